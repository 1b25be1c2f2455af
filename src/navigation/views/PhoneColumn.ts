export { useColumnSize } from '../../components/PhoneColumn';
