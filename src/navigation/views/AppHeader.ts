export { default } from '../../components/AppHeader';
export * from '../../components/AppHeader';
