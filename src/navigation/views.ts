/**
 * The view registry for screens: every view of the kit (see `src/components/index.ts`, where
 * views join as they land) and the footer bar, each under its own name.
 */
export * from '../components';
export { default as FooterTabs } from './FooterTabs';
