export { default } from '../../components/SearchHeader';
export * from '../../components/SearchHeader';
