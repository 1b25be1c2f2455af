import { connectContainer } from '../../state/connect';
import ChangePassword from './ChangePassword';

/** The new-password screen, reading the reset address and the code requests' flag. */
const ChangePasswordContainer = connectContainer('login', 'otp')(ChangePassword);
export default ChangePasswordContainer;
