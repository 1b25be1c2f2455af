export { default, type FooterTabsProps } from '../FooterTabs';
