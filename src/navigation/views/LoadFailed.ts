export { default, type LoadFailedProps } from '../../components/LoadFailed';
