export { default } from '../FooterTabs';
export * from '../FooterTabs';
