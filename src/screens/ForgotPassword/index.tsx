import { connectContainer } from '../../state/connect';
import ForgotPassword from './ForgotPassword';

/** The password-reset request, reading the member's address and the code requests' flag. */
const ForgotPasswordContainer = connectContainer('login', 'otp')(ForgotPassword);
export default ForgotPasswordContainer;
