export { default, type FilterPageProps } from '../../components/FilterPage';
