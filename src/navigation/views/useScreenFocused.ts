export { useScreenFocused } from '../../components/useScreenFocused';
