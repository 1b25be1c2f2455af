export { default, type CheckBoxButtonGroupProps } from '../../components/CheckBoxButtonGroup';
