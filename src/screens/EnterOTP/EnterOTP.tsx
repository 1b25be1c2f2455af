import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import AccountPage, { FieldChain, MainButton } from '../../navigation/views/AccountPage';
import AppHeader from '../../navigation/views/AppHeader';
import { colors, fonts } from '../../navigation/views/theme';
import type { ContainerProps } from '../../state/connect';
import { messages } from '../../core/tables';
import { isOTPLengthValid } from '../../core/utils/accountRules';
import { goTo } from '../../navigation/goTo';
import type { ScreenProps } from '../../navigation/routes';
import { showAlert } from '../../platform/alert';
import { announce } from '../../platform/announce';
import { hideSplashScreen } from '../../platform/splashScreen';
import { headerChoice } from './header';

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

export type EnterOTPProps = ContainerProps<'login' | 'otp'> & ScreenProps<'EnterOTP'>;

/** The e-mail verification screen: the member types the mailed code, or asks for a new one. */
export default function EnterOTP({ login, otp, actions, navigation, route }: EnterOTPProps) {
  // Chosen once, when the screen is made.
  const [choice] = useState(() => headerChoice(route.params));
  const [code, setCode] = useState('');
  const [mailSent, setMailSent] = useState(false);

  useEffect(() => {
    hideSplashScreen();
  }, []);

  const resend = () => {
    actions.sendOTPEmail(login.token).then(
      () => {
        setMailSent(true);
        announce(texts.mailSent);
      },
      // the store has shown the failure
      () => undefined,
    );
  };

  const submit = () => {
    if (!isOTPLengthValid(code)) {
      showAlert(messages.OTPLength, '', [{ text: 'OK' }]);
      return;
    }
    actions.verifyOTP(login.token, code).then(
      () =>
        showAlert(texts.thanks, '', [
          { text: 'OK', onPress: () => (choice === 'cancel' ? navigation.goBack() : goTo(navigation, 'Home')) },
        ]),
      // the store has shown the failure; the typed code stays
      () => undefined,
    );
  };

  const logOut = () => {
    actions.logOut();
    goTo(navigation, 'Login');
  };

  const header =
    choice === 'skip' ? (
      <AppHeader title={texts.title} rightIconText={texts.skip} rightIconClick={() => goTo(navigation, 'Home')} />
    ) : choice === 'logOut' ? (
      <AppHeader title={texts.title} rightIconText={texts.logOut} rightIconClick={logOut} />
    ) : (
      <AppHeader title={texts.title} leftIconText={texts.cancel} leftIconClick={() => navigation.goBack()} />
    );

  return (
    <AccountPage header={header} busy={otp.showSpinner}>
      <FieldChain
        fields={[{ heading: texts.heading, value: code, onChangeText: setCode, autoComplete: 'one-time-code' }]}
        onSubmit={submit}
      />
      {mailSent && <Text style={styles.sent}>{texts.mailSent}</Text>}
      <Pressable style={styles.resend} onPress={resend} role="button" accessibilityLabel={texts.resend}>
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
