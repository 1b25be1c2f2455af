import React, { useEffect, useEffectEvent } from 'react';
import { BackHandler } from 'react-native';

import type { OwnRecord } from '../../core/api/schemas/account';
import { connectContainer, type ContainerProps } from '../../state/connect';
import type { SendResult } from '../../core/store/types';
import { figures } from '../../core/tables';
import { goTo } from '../../navigation/goTo';
import type { ScreenProps } from '../../navigation/routes';
import { loadScreensAhead } from '../../navigation/screensAhead';
import { useOnFocus } from '../../navigation/useOnFocus';
import { handleAndroidBack } from '../../platform/device';
import { platformName } from '../../platform/platformName';
import { getPushToken } from '../../platform/pushToken';
import { hideSplashScreen } from '../../platform/splashScreen';
import { storage } from '../../platform/storage';
import { openWebPage } from '../../platform/webBrowser';
import { mergeUserRecord } from '../../state/login/merge';
import { useOneAtATime } from '../shared/useOneAtATime';
import Login, { type SignUpForm } from './Login';
import { nextRoute, type NextRoute } from './routeDecision';
import { readStoredRecord, storeSignedInRecord } from './storedRecord';
import type { CardSide } from './validation';

export type LoginContainerProps = ContainerProps<'login', 'setUserData' | 'setFCMToken' | 'login' | 'signUp'> &
  ScreenProps<'Login'>;

/**
 * The first screen: at every return to it a member stored on this device goes on, else the
 * login and sign-up card shows; after either it stores the member and opens the tabs or the
 * code screen.
 */
export function LoginContainer({ login, actions, navigation }: LoginContainerProps) {
  const checking = useOneAtATime();

  const go = (route: NextRoute) => {
    if (route.name === 'Home') goTo(navigation, 'Home');
    else goTo(navigation, 'EnterOTP', route.params);
  };

  // Whenever the screen comes into view (the first time included): a stored member goes on,
  // else the card shows.
  useOnFocus(() => {
    void checking.run(async () => {
      const record = await readStoredRecord(storage);
      if (record) {
        actions.setUserData(record);
        go(nextRoute('login', mergeUserRecord(login, {}, record)));
      } else {
        hideSplashScreen();
        loadScreensAhead();
      }
    });
  });

  // Once, when the screen is made: the device's push token where the service needs it, and the
  // hardware back button held for as long as the screen lives.
  const askForPushToken = useEffectEvent(() => {
    if (login.FCMToken || platformName() !== 'android') return;
    void getPushToken().then((token) => {
      if (token) actions.setFCMToken(token);
    });
  });
  useEffect(() => {
    askForPushToken();
    const back = BackHandler.addEventListener('hardwareBackPress', handleAndroidBack);
    return () => back.remove();
  }, []);

  /** Sends the login or sign-up; once signed in, stores the member and goes on. */
  const signIn = async (side: CardSide, send: () => SendResult<OwnRecord>): Promise<boolean> => {
    let answer: OwnRecord;
    try {
      answer = (await send()).value;
    } catch {
      // The store has shown the failure; the card stays as it was typed.
      return false;
    }
    await storeSignedInRecord(storage, answer);
    // The slice has taken the answer by now; its fields are the answer's.
    go(nextRoute(side, mergeUserRecord(login, {}, answer)));
    return true;
  };

  const { FCMToken } = login;
  return (
    <Login
      initialEmail={login.emailAddress || ''}
      initialName={login.userName || ''}
      busy={login.showUserUpdateLoader}
      onLogin={({ emailAddress, password }) => signIn('login', () => actions.login(FCMToken, emailAddress, password))}
      onSignUp={(form: SignUpForm) =>
        signIn('signup', () =>
          actions.signUp(FCMToken, form.emailAddress, form.password, form.fullName, form.sex, form.country, form.state, form.dateOfBirth),
        )
      }
      onForgotPassword={() => goTo(navigation, 'ForgotPassword')}
      onOpenTerms={() => void openWebPage(figures.TNClink).catch(() => undefined)}
      navigation={navigation}
    />
  );
}

export default connectContainer(['login'], ['setUserData', 'setFCMToken', 'login', 'signUp'])(LoginContainer);
