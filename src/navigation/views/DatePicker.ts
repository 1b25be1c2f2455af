export { default, type DatePickerProps } from '../../components/DatePicker';
