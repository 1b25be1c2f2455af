import type { ChainedField } from '../../navigation/views/AccountPage';
import { texts } from './texts';

/** What both sides of the card share: the typed address and password. */
export interface Credentials {
  emailAddress: string;
  password: string;
  onChangeEmail: (text: string) => void;
  onChangePassword: (text: string) => void;
}

/** The e-mail and password fields both sides of the card begin with. */
export function credentialFields(credentials: Credentials, passwordKind: 'current-password' | 'new-password'): ChainedField[] {
  return [
    {
      heading: texts.email,
      value: credentials.emailAddress,
      onChangeText: credentials.onChangeEmail,
      keyboardType: 'email-address',
      autoComplete: 'email',
    },
    {
      heading: texts.password,
      value: credentials.password,
      onChangeText: credentials.onChangePassword,
      secureTextEntry: true,
      autoComplete: passwordKind,
    },
  ];
}
