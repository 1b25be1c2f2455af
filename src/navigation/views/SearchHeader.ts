export { default, type SearchHeaderProps } from '../../components/SearchHeader';
