/*
 * Shows a form for a mailed code and holds the typed text in local state, while each action leaves
 * through a callback from the parent. Enter in the field and the Submit button both run the same
 * length check, so a code of the wrong length ends in an alert and does not reach onSubmit. The
 * progress flag, the sent notice and the header button come in as props, which leaves requests and
 * navigation to the container.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import AccountPage, { FieldChain, MainButton } from '../../navigation/views/AccountPage';
import AppHeader from '../../navigation/views/AppHeader';
import { colors, fonts } from '../../navigation/views/theme';
import { messages } from '../../core/tables';
import { isOTPLengthValid } from '../../core/utils/accountRules';
import { showAlert } from '../../platform/alert';
import type { HeaderChoice } from './header';

/**
 * Exported because the container reuses mailSent and thanks for its own messages.
 */
export const texts = {
  title: 'Verify email',
  skip: 'Skip for now',
  logOut: 'Log out',
  cancel: 'cancel',
  heading: 'Enter OTP',
  mailSent: 'E-mail sent.',
  resend: 'Resend OTP email',
  submit: 'Submit',
  thanks: 'Thanks for verifying for your email',
} as const;

export interface EnterOTPProps {
  /** The header's one button. */
  readonly choice: HeaderChoice;
  /** A code request is under way. */
  readonly busy: boolean;
  /** A new code has been mailed. */
  readonly mailSent: boolean;
  /**
   * A given choice wires just one of the next three callbacks to the header, so the other two are
   * not reachable from it.
   */
  readonly onSkip: () => void;
  readonly onLogOut: () => void;
  readonly onCancel: () => void;
  /** Ask for a new code. */
  readonly onResend: () => void;
  /** Send a code of the right length. */
  readonly onSubmit: (code: string) => void;
}

/** The e-mail verification screen: the member types the mailed code, or asks for a new one. */
export default function EnterOTP({ choice, busy, mailSent, onSkip, onLogOut, onCancel, onResend, onSubmit }: EnterOTPProps) {
  // Nothing here resets the code, so it is still in the field after a failed request.
  const [code, setCode] = useState('');

  const submit = () => {
    if (!isOTPLengthValid(code)) {
      // The message goes in the title and the body is left empty.
      showAlert(messages.OTPLength, '', [{ text: 'OK' }]);
      return;
    }
    onSubmit(code);
  };

  // 'cancel' is the fallthrough case and sits on the left; 'skip' and 'logOut' sit on the right.
  const header =
    choice === 'skip' ? (
      <AppHeader title={texts.title} rightIconText={texts.skip} rightIconClick={onSkip} />
    ) : choice === 'logOut' ? (
      <AppHeader title={texts.title} rightIconText={texts.logOut} rightIconClick={onLogOut} />
    ) : (
      <AppHeader title={texts.title} leftIconText={texts.cancel} leftIconClick={onCancel} />
    );

  return (
    <AccountPage header={header} busy={busy}>
      <FieldChain
        fields={[{ heading: texts.heading, value: code, onChangeText: setCode, autoComplete: 'one-time-code' }]}
        onSubmit={submit}
      />
      {mailSent && <Text style={styles.sent}>{texts.mailSent}</Text>}
      <Pressable style={styles.resend} onPress={onResend} role="button" accessibilityLabel={texts.resend}>
        <Text style={styles.resendText}>{texts.resend}</Text>
      </Pressable>
      <MainButton title={texts.submit} onPress={submit} />
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  sent: { marginTop: 10, color: colors.$appMainColor, fontFamily: fonts.$regularFont, fontSize: 14 },
  resend: { marginTop: 14, alignSelf: 'flex-start', paddingVertical: 4 },
  resendText: { color: colors.$appMainColor, fontFamily: fonts.$mediumFont, fontSize: 15 },
});
