import { connectContainer } from '../../core/store/connect';
import ChatsContainer from './ChatsContainer';

export default connectContainer('login', 'messages')(ChatsContainer);
