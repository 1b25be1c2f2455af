import React, { useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import AccountPage from '../../navigation/views/AccountPage';
import type { CountryChoice } from '../../navigation/views/RegionSelector';
import type { ContainerProps } from '../../state/connect';
import { figures } from '../../core/tables';
import { goTo } from '../../navigation/goTo';
import { loadScreensAhead } from '../../navigation/screensAhead';
import type { ScreenProps } from '../../navigation/routes';
import { showAlert } from '../../platform/alert';
import { handleAndroidBack } from '../../platform/device';
import { platformName } from '../../platform/platformName';
import { getPushToken } from '../../platform/pushToken';
import { hideSplashScreen } from '../../platform/splashScreen';
import { storage } from '../../platform/storage';
import { openWebPage } from '../../platform/webBrowser';
import { mergeUserRecord } from '../../state/login/merge';
import type { Sex } from '../../state/login/types';
import type { RegionRecord } from '../../state/region/types';
import FlipCard from './FlipCard';
import LoginSide from './LoginSide';
import { nextRoute, type NextRoute } from './routeDecision';
import SignupSide from './SignupSide';
import { readStoredRecord, storeSignedInRecord } from './storedRecord';
import type { OwnRecord } from '../../core/api/schemas/account';
import { firstBrokenRule, type CardSide } from './validation';

export type LoginProps = ContainerProps<'login'> & ScreenProps<'Login'>;

/**
 * The first screen: it restores a member signed in on this device, or offers the login and
 * sign-up card; after either it stores the member and opens the tabs or the code screen.
 */
export default function Login({ login, actions, navigation }: LoginProps) {
  const [side, setSide] = useState<CardSide>('login');
  const [termsAccepted, setTermsAccepted] = useState(true);
  const [emailAddress, setEmailAddress] = useState(login.emailAddress || '');
  const [password, setPassword] = useState('');
  const [fullName, setFullName] = useState(login.userName || '');
  const [sex, setSex] = useState<string>('MALE');
  const [country, setCountry] = useState<readonly RegionRecord[]>([]);
  const [state, setState] = useState<readonly RegionRecord[]>([]);
  const [dateOfBirth, setDateOfBirth] = useState<Date | null>(() => new Date());
  const [stateChoiceOffered, setStateChoiceOffered] = useState(false);

  const checking = useRef(false);

  const go = (route: NextRoute) => {
    if (route.name === 'Home') goTo(navigation, 'Home');
    else goTo(navigation, 'EnterOTP', route.params);
  };

  // Whenever the screen comes into view: a stored member goes on, else the card shows.
  useEffect(() => {
    const check = async () => {
      if (checking.current) return;
      checking.current = true;
      try {
        const record = await readStoredRecord(storage);
        if (record) {
          actions.setUserData(record);
          go(nextRoute('login', mergeUserRecord(login, {}, record)));
        } else {
          hideSplashScreen();
          loadScreensAhead();
        }
      } finally {
        checking.current = false;
      }
    };
    const unsubscribe = navigation.addListener('focus', () => void check());
    if (navigation.isFocused()) void check();
    return unsubscribe;
    // The screen lives for the whole run; its check is set up once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!login.FCMToken && platformName() === 'android') {
      void getPushToken().then((token) => {
        if (token) actions.setFCMToken(token);
      });
    }
    const back = BackHandler.addEventListener('hardwareBackPress', handleAndroidBack);
    return () => back.remove();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const submit = async () => {
    const submittedSide = side;
    const broken = firstBrokenRule(submittedSide, {
      termsAccepted,
      emailAddress,
      password,
      fullName,
      sex,
      country,
      state,
      dateOfBirth,
      stateChoiceOffered,
    });
    if (broken) {
      showAlert(broken, '', [{ text: 'OK' }]);
      return;
    }
    const { FCMToken } = login;
    const send = () =>
      submittedSide === 'login'
        ? actions.login(FCMToken, emailAddress, password)
        : // the rules above made sure of the country and the date
          actions.signUp(FCMToken, emailAddress, password, fullName, sex as Sex, country[0] as RegionRecord, state[0] ?? null, dateOfBirth as Date);
    let answer: OwnRecord;
    try {
      answer = (await send()).value;
    } catch {
      // The store has shown the failure; the card stays as it was typed.
      return;
    }
    // Signed in: the password has done its work. It is not kept on the card, so a sign-out
    // (or the code screen's "Log out") brings the card back without it. The check at each
    // return cannot do this: it also runs on coming back from the region search, mid-form.
    setPassword('');
    await storeSignedInRecord(storage, answer);
    // The slice has taken the answer by now; its fields are the answer's.
    go(nextRoute(submittedSide, mergeUserRecord(login, {}, answer)));
  };

  const chooseCountry = (choice: CountryChoice) => {
    setCountry(choice.countries);
    setState(choice.states);
    setStateChoiceOffered(choice.showStateInput);
  };

  const flip = () => setSide(side === 'login' ? 'signup' : 'login');
  // What both sides share: the typed address and password, sending, and turning the card.
  const shared = {
    emailAddress,
    password,
    onChangeEmail: setEmailAddress,
    onChangePassword: setPassword,
    onSubmit: () => void submit(),
    onFlip: flip,
  };

  return (
    <AccountPage busy={login.showUserUpdateLoader} scrolls={false}>
      <FlipCard
        flipped={side === 'signup'}
        front={
          <LoginSide {...shared} onForgotPassword={() => goTo(navigation, 'ForgotPassword')} />
        }
        back={
          <SignupSide
            {...shared}
            fullName={fullName}
            sex={sex}
            dateOfBirth={dateOfBirth}
            country={country}
            state={state}
            termsAccepted={termsAccepted}
            onChangeFullName={setFullName}
            onChangeSex={setSex}
            onChangeDateOfBirth={setDateOfBirth}
            onChangeCountry={chooseCountry}
            onChangeState={setState}
            onToggleTerms={() => setTermsAccepted(!termsAccepted)}
            onOpenTerms={() => void openWebPage(figures.TNClink).catch(() => undefined)}
            navigation={navigation}
          />
        }
      />
    </AccountPage>
  );
}
