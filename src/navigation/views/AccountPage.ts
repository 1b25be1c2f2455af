export { default } from '../../components/AccountPage';
export * from '../../components/AccountPage';
