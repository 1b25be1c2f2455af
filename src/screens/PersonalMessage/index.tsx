import { connectContainer } from '../../state/connect';
import PersonalMessageContainer from './PersonalMessageContainer';

export default connectContainer('login', 'messages')(PersonalMessageContainer);
