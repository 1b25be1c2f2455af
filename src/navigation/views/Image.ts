export { default } from '../../components/Image';
export * from '../../components/Image';
