export { default, type TestDetailTabsProps } from '../../components/TestDetailTabs';
