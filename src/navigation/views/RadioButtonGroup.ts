export { default } from '../../components/RadioButtonGroup';
export * from '../../components/RadioButtonGroup';
