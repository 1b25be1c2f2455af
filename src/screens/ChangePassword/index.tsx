import React from 'react';

import { connectContainer, type ContainerProps } from '../../state/connect';
import { goTo } from '../../navigation/goTo';
import type { ScreenProps } from '../../navigation/routes';
import ChangePassword from './ChangePassword';

export type ChangePasswordContainerProps = ContainerProps<'login' | 'otp', 'changePassword'> & ScreenProps<'ChangePassword'>;

/** Sets a new password with the mailed reset code, for the address the reset was sent to. */
export function ChangePasswordContainer({ login, otp, actions, navigation }: ChangePasswordContainerProps) {
  const submit = (code: string, password: string) => {
    // The address the service sent the code to, as its answer named it.
    actions.changePassword(login.emailAddress, code, password).then(
      () => goTo(navigation, 'Login'),
      // the store has shown the failure; what was typed stays
      () => undefined,
    );
  };
  return <ChangePassword busy={otp.showSpinner} onBack={() => navigation.goBack()} onSubmit={submit} />;
}

export default connectContainer(['login', 'otp'], ['changePassword'])(ChangePasswordContainer);
