export { default } from '../../components/MyTestCard';
export * from '../../components/MyTestCard';
