import { messages } from '../../core/tables';

/** Texts of the login and sign-up card. */
export const texts = {
  email: 'Email',
  password: 'Password',
  fullName: 'Full Name',
  gender: 'Gender',
  dateOfBirth: 'Date of Birth',
  forgotPassword: ' Forgot Password?',
  login: 'Login',
  signup: 'Signup',
  separator: ' | ',
  hasNoAccount: messages.hasNoAccount,
  hasAccount: messages.hasAccount,
  agreeTo: 'By signing up, I agree to the',
  terms: 'terms & conditions',
  noCountry: '--PLEASE SELECT COUNTRY--',
  noState: '--PLEASE SELECT STATE--',
  acceptTerms: 'Please accept the terms and conditions in order to signup',
} as const;
