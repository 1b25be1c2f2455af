export { default } from '../../components/TestStatChart';
export * from '../../components/TestStatChart';
