export { default } from '../../components/Badge';
export * from '../../components/Badge';
