import React, { useRef } from 'react';
import type { TextInput } from 'react-native';

import { AccountField } from '../../components/AccountPage';
import { texts } from './texts';

export interface CredentialFieldsProps {
  emailAddress: string;
  password: string;
  onChangeEmail: (text: string) => void;
  onChangePassword: (text: string) => void;
  /** "current-password" to log in, "new-password" to sign up. */
  passwordKind: 'current-password' | 'new-password';
  /** Run by Enter in the password field: sends the form, or moves to the next field. */
  onPasswordSubmit: () => void;
  /** Whether Enter in the password field sends the form (else it moves on). */
  passwordIsLast: boolean;
}

/** The e-mail and password fields both sides of the card share; Enter in the first moves to the second. */
export default function CredentialFields(props: CredentialFieldsProps) {
  const passwordField = useRef<TextInput>(null);
  return (
    <>
      <AccountField
        heading={texts.email}
        value={props.emailAddress}
        onChangeText={props.onChangeEmail}
        keyboardType="email-address"
        autoComplete="email"
        returnKeyType="next"
        onSubmitEditing={() => passwordField.current?.focus()}
      />
      <AccountField
        ref={passwordField}
        heading={texts.password}
        value={props.password}
        onChangeText={props.onChangePassword}
        secureTextEntry
        autoComplete={props.passwordKind}
        returnKeyType={props.passwordIsLast ? 'go' : 'next'}
        onSubmitEditing={props.onPasswordSubmit}
      />
    </>
  );
}
