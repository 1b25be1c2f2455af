export { default, type BusyIndicatorProps } from '../../components/BusyIndicator';
