import { connectContainer } from '../../core/store/connect';
import Login from './Login';

/** The login and sign-up screen, reading the member's record. */
const LoginContainer = connectContainer('login')(Login);
export default LoginContainer;
