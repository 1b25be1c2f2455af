export { default } from '../../components/Loader';
export * from '../../components/Loader';
