export { default } from '../../components/Icon';
export * from '../../components/Icon';
