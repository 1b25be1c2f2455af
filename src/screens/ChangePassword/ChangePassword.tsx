/*
 * Draws the form for a mailed code and a new password and checks it before handing it on. Typing
 * updates local state; submitting runs the rules over that state, and either shows the first
 * broken one or passes code and password to the caller. Sending and navigating are left to the
 * caller.
 */
import React, { useState } from 'react';

import { FieldChain, MainButton } from '../../navigation/views/AccountPage';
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

export interface ChangePasswordProps {
  /** The new password is being sent. */
  readonly busy: boolean;
  readonly onBack: () => void;
  /** Send the code and the new password, once the rules hold. */
  readonly onSubmit: (code: string, password: string) => void;
}

/** The mailed reset code and the new password, typed twice. */
export default function ChangePassword({ busy, onBack, onSubmit }: ChangePasswordProps) {
  // The typed text lives here and is not reset on submit, so a refused attempt leaves the fields
  // filled while the screen stays mounted.
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');

  // Shared by the field chain and the button, so both ways of sending pass the same rules.
  const submit = () => {
    const broken = firstBrokenRule({ code, password, confirmation });
    if (broken) {
      showAlert('', broken, [{ text: 'OK' }]);
      return;
    }
    // The confirmation is not handed on: the rules have just proved it equal to the password.
    onSubmit(code, password);
  };

  return (
    <RecoveryPage busy={busy} onBack={onBack}>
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
