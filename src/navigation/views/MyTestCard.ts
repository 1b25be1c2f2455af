export { default, type MyTestCardProps } from '../../components/MyTestCard';
