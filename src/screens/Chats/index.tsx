import { connectContainer } from '../../state/connect';
import ChatsContainer from './ChatsContainer';

export default connectContainer('login', 'messages')(ChatsContainer);
