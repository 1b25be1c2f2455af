import React, { useState } from 'react';

import { FieldChain, MainButton } from '../../navigation/views/AccountPage';
import { messages } from '../../core/tables';
import { isEmailValid } from '../../core/utils/email';
import { showAlert } from '../../platform/alert';
import RecoveryPage from '../shared/RecoveryPage';

export const texts = { email: 'Email', submit: 'Submit' } as const;

export interface ForgotPasswordProps {
  /** The address the field starts with. */
  readonly initialEmail: string;
  /** A code request is under way. */
  readonly busy: boolean;
  readonly onBack: () => void;
  /** Ask for a reset code for a well-formed address. */
  readonly onSubmit: (email: string) => void;
}

/** The address to mail a password-reset code to. */
export default function ForgotPassword({ initialEmail, busy, onBack, onSubmit }: ForgotPasswordProps) {
  const [email, setEmail] = useState(initialEmail);

  const submit = () => {
    if (!isEmailValid(email)) {
      showAlert('', messages.invalidEmail, [{ text: 'OK' }]);
      return;
    }
    onSubmit(email);
  };

  return (
    <RecoveryPage busy={busy} onBack={onBack}>
      <FieldChain
        fields={[{ heading: texts.email, value: email, onChangeText: setEmail, keyboardType: 'email-address', autoComplete: 'email' }]}
        onSubmit={submit}
      />
      <MainButton title={texts.submit} onPress={submit} />
    </RecoveryPage>
  );
}
