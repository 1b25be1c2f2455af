export { default } from '../../components/CheckBox';
export * from '../../components/CheckBox';
