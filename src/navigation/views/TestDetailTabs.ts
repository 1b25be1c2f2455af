export { default } from '../../components/TestDetailTabs';
export * from '../../components/TestDetailTabs';
