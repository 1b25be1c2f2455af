import { connectContainer } from '../../state/connect';
import Login from './Login';

/** The login and sign-up screen, reading the member's record. */
const LoginContainer = connectContainer('login')(Login);
export default LoginContainer;
