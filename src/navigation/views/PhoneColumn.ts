export { default } from '../../components/PhoneColumn';
export * from '../../components/PhoneColumn';
