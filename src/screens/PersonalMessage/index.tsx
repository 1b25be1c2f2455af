import { connectContainer } from '../../core/store/connect';
import PersonalMessageContainer from './PersonalMessageContainer';

export default connectContainer('login', 'messages')(PersonalMessageContainer);
