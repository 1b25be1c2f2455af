export { default } from '../../components/BusyIndicator';
export * from '../../components/BusyIndicator';
