export { default } from '../../components/FilterPage';
export * from '../../components/FilterPage';
