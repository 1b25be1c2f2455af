export { default, type ChatBoxProps } from '../../components/ChatBox';
