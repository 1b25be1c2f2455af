export { default } from '../../components/LoadFailed';
export * from '../../components/LoadFailed';
