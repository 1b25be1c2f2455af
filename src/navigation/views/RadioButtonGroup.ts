export { default, type RadioButtonGroupProps } from '../../components/RadioButtonGroup';
