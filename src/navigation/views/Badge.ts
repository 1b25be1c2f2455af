export { default, type BadgeProps } from '../../components/Badge';
