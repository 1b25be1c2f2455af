import React, { useState } from 'react';

import AccountPage from '../../navigation/views/AccountPage';
import type { CountryChoice, RegionSelectorNavigation } from '../../navigation/views/RegionSelector';
import { showAlert } from '../../platform/alert';
import type { Sex } from '../../state/login/types';
import type { RegionRecord } from '../../state/region/types';
import FlipCard from './FlipCard';
import LoginSide from './LoginSide';
import SignupSide from './SignupSide';
import { firstBrokenRule, type CardSide } from './validation';

/** A sign-up as the card sends it, once its rules hold. */
export interface SignUpForm {
  readonly emailAddress: string;
  readonly password: string;
  readonly fullName: string;
  readonly sex: Sex;
  readonly country: RegionRecord;
  readonly state: RegionRecord | null;
  readonly dateOfBirth: Date;
}

export interface LoginProps {
  /** The address and the name the card starts with. */
  readonly initialEmail: string;
  readonly initialName: string;
  /** A login or sign-up is under way. */
  readonly busy: boolean;
  /** Send the login; true once the member is signed in. */
  readonly onLogin: (credentials: { readonly emailAddress: string; readonly password: string }) => Promise<boolean>;
  /** Send the sign-up; true once the member is signed in. */
  readonly onSignUp: (form: SignUpForm) => Promise<boolean>;
  readonly onForgotPassword: () => void;
  readonly onOpenTerms: () => void;
  /** Handed to the region boxes, which open the region search. */
  readonly navigation: RegionSelectorNavigation;
}

/** The login and sign-up card: what is typed, the rules it must keep, and turning the card. */
export default function Login({ initialEmail, initialName, busy, onLogin, onSignUp, onForgotPassword, onOpenTerms, navigation }: LoginProps) {
  const [side, setSide] = useState<CardSide>('login');
  const [termsAccepted, setTermsAccepted] = useState(true);
  const [emailAddress, setEmailAddress] = useState(initialEmail);
  const [password, setPassword] = useState('');
  const [fullName, setFullName] = useState(initialName);
  const [sex, setSex] = useState<string>('MALE');
  const [country, setCountry] = useState<readonly RegionRecord[]>([]);
  const [state, setState] = useState<readonly RegionRecord[]>([]);
  const [dateOfBirth, setDateOfBirth] = useState<Date | null>(() => new Date());
  const [stateChoiceOffered, setStateChoiceOffered] = useState(false);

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
    const signedIn =
      submittedSide === 'login'
        ? await onLogin({ emailAddress, password })
        : // the rules above made sure of the country and the date
          await onSignUp({
            emailAddress,
            password,
            fullName,
            sex: sex as Sex,
            country: country[0] as RegionRecord,
            state: state[0] ?? null,
            dateOfBirth: dateOfBirth as Date,
          });
    // Signed in: the password has done its work. It is not kept on the card, so a sign-out
    // (or the code screen's "Log out") brings the card back without it. A failure keeps the
    // card as it was typed.
    if (signedIn) setPassword('');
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
    <AccountPage busy={busy} scrolls={false}>
      <FlipCard
        flipped={side === 'signup'}
        front={
          <LoginSide {...shared} onForgotPassword={onForgotPassword} />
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
            onOpenTerms={onOpenTerms}
            navigation={navigation}
          />
        }
      />
    </AccountPage>
  );
}
