export { default, type TestDetailImageProps } from '../../components/TestDetailImage';
