import React, { useState } from 'react';

import { FieldChain, MainButton } from '../../navigation/views/AccountPage';
import type { ContainerProps } from '../../state/connect';
import { messages } from '../../core/tables';
import { isEmailValid } from '../../core/utils/email';
import { goTo } from '../../navigation/goTo';
import type { ScreenProps } from '../../navigation/routes';
import { showAlert } from '../../platform/alert';
import RecoveryPage from '../shared/RecoveryPage';

export const texts = { email: 'Email', submit: 'Submit' } as const;

export type ForgotPasswordProps = ContainerProps<'login' | 'otp'> & ScreenProps<'ForgotPassword'>;

/** Asks the service to mail a password-reset code, then goes on to set the new password. */
export default function ForgotPassword({ login, otp, actions, navigation }: ForgotPasswordProps) {
  const [email, setEmail] = useState(login.emailAddress || '');

  const submit = () => {
    if (!isEmailValid(email)) {
      showAlert('', messages.invalidEmail, [{ text: 'OK' }]);
      return;
    }
    actions.sendForgotPasswordEmail(email).then(
      () => goTo(navigation, 'ChangePassword'),
      // the store has shown the failure; the address stays
      () => undefined,
    );
  };

  return (
    <RecoveryPage busy={otp.showSpinner} onBack={() => navigation.goBack()}>
      <FieldChain
        fields={[{ heading: texts.email, value: email, onChangeText: setEmail, keyboardType: 'email-address', autoComplete: 'email' }]}
        onSubmit={submit}
      />
      <MainButton title={texts.submit} onPress={submit} />
    </RecoveryPage>
  );
}
