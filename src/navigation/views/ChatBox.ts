export { default } from '../../components/ChatBox';
export * from '../../components/ChatBox';
