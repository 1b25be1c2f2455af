import React from 'react';

import { connectContainer, type ContainerProps } from '../../state/connect';
import { goTo } from '../../navigation/goTo';
import type { ScreenProps } from '../../navigation/routes';
import ForgotPassword from './ForgotPassword';

export type ForgotPasswordContainerProps = ContainerProps<'login' | 'otp', 'sendForgotPasswordEmail'> &
  ScreenProps<'ForgotPassword'>;

/** Asks the service to mail a password-reset code, then goes on to set the new password. */
export function ForgotPasswordContainer({ login, otp, actions, navigation }: ForgotPasswordContainerProps) {
  const submit = (email: string) => {
    actions.sendForgotPasswordEmail(email).then(
      () => goTo(navigation, 'ChangePassword'),
      // the store has shown the failure; the address stays
      () => undefined,
    );
  };
  return (
    <ForgotPassword
      initialEmail={login.emailAddress || ''}
      busy={otp.showSpinner}
      onBack={() => navigation.goBack()}
      onSubmit={submit}
    />
  );
}

export default connectContainer(['login', 'otp'], ['sendForgotPasswordEmail'])(ForgotPasswordContainer);
