export { default } from '../../components/TestDetailImage';
export * from '../../components/TestDetailImage';
