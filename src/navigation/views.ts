/**
 * The view registry: every reusable view under its own name, for screens to import from one
 * place. Views of features that are not built yet join when they land.
 */
export { default as FooterTabs } from './FooterTabs';
export { default as Icon } from '../components/Icon';
