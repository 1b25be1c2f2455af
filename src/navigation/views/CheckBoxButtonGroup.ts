export { default } from '../../components/CheckBoxButtonGroup';
export * from '../../components/CheckBoxButtonGroup';
