export { default, CheckMark, type CheckBoxProps } from '../../components/CheckBox';
