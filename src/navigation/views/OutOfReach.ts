export { default } from '../../components/OutOfReach';
export * from '../../components/OutOfReach';
