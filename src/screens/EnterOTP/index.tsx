/*
 * Joins the code form to the login and otp state and to navigation. Verifying and resending both
 * send login.token, and both swallow a rejection because the store has already reported it. A
 * verified code leads back to the previous screen if the header offered cancel, and to Home
 * otherwise.
 */
import React, { useEffect, useState } from 'react';

import { connectContainer, type ContainerProps } from '../../state/connect';
import { goTo } from '../../navigation/goTo';
import type { ScreenProps } from '../../navigation/routes';
import { showAlert } from '../../platform/alert';
import { announce } from '../../platform/announce';
import { hideSplashScreen } from '../../platform/splashScreen';
import EnterOTP, { texts } from './EnterOTP';
import { headerChoice } from './header';

export type EnterOTPContainerProps = ContainerProps<'login' | 'otp', 'verifyOTP' | 'sendOTPEmail' | 'logOut'> &
  ScreenProps<'EnterOTP'>;

/** The e-mail verification screen: sends the typed code, or asks for a new one. */
export function EnterOTPContainer({ login, otp, actions, navigation, route }: EnterOTPContainerProps) {
  // Chosen once, when the screen is made.
  const [choice] = useState(() => headerChoice(route.params));
  // Stays true once set, so the notice remains on screen during later requests.
  const [mailSent, setMailSent] = useState(false);

  // The empty dependency list runs this once after mounting. A screen that navigates here at
  // start-up can leave the splash up and rely on this call.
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

  // Navigation waits for OK in the thanks alert, so the form stays behind it until then.
  const submit = (code: string) => {
    actions.verifyOTP(login.token, code).then(
      () =>
        showAlert(texts.thanks, '', [
          { text: 'OK', onPress: () => (choice === 'cancel' ? navigation.goBack() : goTo(navigation, 'Home')) },
        ]),
      // the store has shown the failure; the typed code stays
      () => undefined,
    );
  };

  // Goes to Login straight away, without waiting for the action's result.
  const logOut = () => {
    actions.logOut();
    goTo(navigation, 'Login');
  };

  return (
    <EnterOTP
      choice={choice}
      busy={otp.showSpinner}
      mailSent={mailSent}
      onSkip={() => goTo(navigation, 'Home')}
      onLogOut={logOut}
      onCancel={() => navigation.goBack()}
      onResend={resend}
      onSubmit={submit}
    />
  );
}

export default connectContainer(['login', 'otp'], ['verifyOTP', 'sendOTPEmail', 'logOut'])(EnterOTPContainer);
