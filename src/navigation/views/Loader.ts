export { default, type LoaderProps } from '../../components/Loader';
