import React, { useState } from 'react';

import { FieldChain, MainButton } from '../../navigation/views/AccountPage';
import type { ContainerProps } from '../../state/connect';
import { goTo } from '../../navigation/goTo';
import type { ScreenProps } from '../../navigation/routes';
import { showAlert } from '../../platform/alert';
import RecoveryPage from '../shared/RecoveryPage';
import { firstBrokenRule } from './rules';

export const texts = {
  code: 'OTP',
  codeHint: 'Enter the OTP sent to your email',
  password: 'New password',
  passwordHint: 'Create a new password',
  confirmation: 'Confirm new password',
  confirmationHint: 'Confirm your password',
  submit: 'Submit',
} as const;

export type ChangePasswordProps = ContainerProps<'login' | 'otp'> & ScreenProps<'ChangePassword'>;

/** Sets a new password with the mailed reset code, for the address the reset was sent to. */
export default function ChangePassword({ login, otp, actions, navigation }: ChangePasswordProps) {
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');

  const submit = () => {
    const broken = firstBrokenRule({ code, password, confirmation });
    if (broken) {
      showAlert('', broken, [{ text: 'OK' }]);
      return;
    }
    // The address the service sent the code to, as its answer named it.
    actions.changePassword(login.emailAddress, code, password).then(
      () => goTo(navigation, 'Login'),
      // the store has shown the failure; what was typed stays
      () => undefined,
    );
  };

  return (
    <RecoveryPage busy={otp.showSpinner} onBack={() => navigation.goBack()}>
      <FieldChain
        fields={[
          { heading: texts.code, value: code, onChangeText: setCode, placeholder: texts.codeHint, autoComplete: 'one-time-code' },
          ...[
            { heading: texts.password, value: password, onChangeText: setPassword, placeholder: texts.passwordHint },
            { heading: texts.confirmation, value: confirmation, onChangeText: setConfirmation, placeholder: texts.confirmationHint },
          ].map((field) => ({ ...field, secureTextEntry: true, autoComplete: 'new-password' as const })),
        ]}
        onSubmit={submit}
      />
      <MainButton title={texts.submit} onPress={submit} />
    </RecoveryPage>
  );
}
