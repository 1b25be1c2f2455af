export { default, type AppHeaderProps } from '../../components/AppHeader';
