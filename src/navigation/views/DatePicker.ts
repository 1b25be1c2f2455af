export { default } from '../../components/DatePicker';
export * from '../../components/DatePicker';
