import { connectContainer } from '../../state/connect';
import EnterOTP from './EnterOTP';

/** The e-mail verification screen, reading the member's token and the code requests' flag. */
const EnterOTPContainer = connectContainer('login', 'otp')(EnterOTP);
export default EnterOTPContainer;
