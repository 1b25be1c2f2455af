/*
 * Drives the login container through its start-up check, its push token handling and both sides of
 * the card. The store's actions are mocks and the login record is fixed for each test, so results
 * show up in the action calls, the in-memory device store, the alerts and the current route.
 * Stored data and the platform have to be set before setUp, because the container reads them once
 * it is mounted. Tests then call settle to let the storage reads and promise chains finish.
 */
import React from 'react';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { deviceStore, seedDeviceStore } from '../../../jest/deviceStore';
import { renderScreen } from '../../../jest/renderScreen';
import { showAlert } from '../../platform/alert';
import { figures } from '../../core/tables';
import { platformName } from '../../platform/platformName';
import { openWebPage } from '../../platform/webBrowser';
import { initialState } from '../../state/login/reducer';
import type { UserRecord } from '../../state/login/types';
import type { ScreenProps } from '../../navigation/routes';
import { LoginContainer, type LoginContainerProps } from '.';

// A fixed token lets the push token tests recognise the value handed to setFCMToken.
jest.mock('../../platform/pushToken', () => ({ getPushToken: jest.fn(() => Promise.resolve('device-token')) }));
jest.mock('../../platform/platformName', () => ({ platformName: jest.fn(() => 'ios') }));
jest.mock('../../platform/webBrowser', () => ({ openWebPage: jest.fn(() => Promise.resolve()) }));
jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(() => Promise.resolve()),
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <View {...props} />, DateTimePickerAndroid: { open: jest.fn() } };
});

const memory = deviceStore();
/**
 * One day in milliseconds: 24 * 60 * 60 * 1000 = 86,400,000.
 */
const DAY = 24 * 60 * 60 * 1000;

/**
 * Mounts the container with a record made of the initial state plus the fields a test gives. The
 * record does not react to the actions: a call to setUserData is recorded but changes nothing the
 * container receives.
 */
function setUp(login: Partial<UserRecord> = {}) {
  // These mocks return undefined, so a test that sends a form must first give login or signUp a
  // promise to return.
  const actions = {
    setUserData: jest.fn(),
    setFCMToken: jest.fn(),
    login: jest.fn(),
    signUp: jest.fn(),
  };
  const record = { ...initialState, ...login };
  const Screen = (props: ScreenProps<'Login'>) => (
    <LoginContainer {...props} login={record} actions={actions as unknown as LoginContainerProps['actions']} />
  );
  const { currentRoute, comeBack, goBack } = renderScreen('Login', Screen, undefined);
  return { currentRoute, actions, comeBack, goBack };
}

/** Lets the storage operations and the promise chains after them finish. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

beforeEach(() => {
  seedDeviceStore();
  // Clears the recorded calls, so a "not called" check does not see those of an earlier test. The
  // implementations stay.
  jest.clearAllMocks();
});

describe('start-up check', () => {
  // The account is 400 days old but verified, so its age must not lead to the code screen.
  const verified = { token: 'tok-1', id: 7, emailVerified: true, createdAt: Date.now() - 400 * DAY };

  it('restores a stored member and opens the tabs, leaving the splash to the next screen', async () => {
    memory.items.set('userData', JSON.stringify(verified));
    const { currentRoute, actions } = setUp();
    await settle();
    expect(actions.setUserData).toHaveBeenCalledWith(verified);
    expect(currentRoute()?.name).toBe('Home');
    // The splash stays up because the card is never meant to be seen on this path.
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
  });

  it('sends an unverified member of 35 days to the code screen as a must', async () => {
    // The same member, now unverified and 35 days old. The mandatory parameter is what makes the
    // code screen offer log out in place of skip.
    memory.items.set('userData', JSON.stringify({ ...verified, emailVerified: false, createdAt: Date.now() - 35 * DAY }));
    const { currentRoute } = setUp();
    await settle();
    expect(currentRoute()).toMatchObject({ name: 'EnterOTP', params: { mandatory: true } });
  });

  // Covers two kinds of bad data: text that JSON.parse rejects, such as the cut-off object, and
  // text that parses but yields no token, such as 42.
  it.each([
    ['the text "undefined"', 'undefined'],
    ['an empty text', ''],
    ['broken JSON', '{"token": "tok-1"'],
    ['JSON that is no record', '42'],
    ['a record without a token', JSON.stringify({ id: 7, emailVerified: true })],
  ])('removes %s and shows the card', async (_, stored) => {
    memory.items.set('userData', stored);
    const { currentRoute, actions } = setUp();
    await settle();
    // The bad entry is deleted, so the next start does not meet it again.
    expect(memory.items.has('userData')).toBe(false);
    expect(actions.setUserData).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe('Login');
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Login' })).toBeTruthy();
  });

  it('shows the card when the store cannot be read', async () => {
    // Makes reads from the store fail; the check must then end on the card with the splash hidden,
    // as it does when no member is stored.
    memory.failReads = true;
    const { currentRoute } = setUp();
    await settle();
    expect(currentRoute()?.name).toBe('Login');
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });

  it('checks again whenever the screen comes back into view', async () => {
    const { currentRoute, comeBack } = setUp();
    await settle();
    expect(currentRoute()?.name).toBe('Login');
    // The first check found no member. Storing one now shows that coming back runs a second check,
    // since nothing remounts the screen by hand.
    memory.items.set('userData', JSON.stringify(verified));
    comeBack();
    await settle();
    expect(currentRoute()?.name).toBe('Home');
  });
});

describe('push token', () => {
  // Each row gives the platform, the token already in the record and the token expected to be
  // kept; null means that setFCMToken must not be called. Android without a token is the one row
  // that stores one.
  it.each([
    ['android', undefined, 'device-token'],
    ['android', 'known-token', null],
    ['ios', undefined, null],
    ['web', undefined, null],
  ])('on %s with the token %s, keeps %s', async (platform, FCMToken, kept) => {
    jest.mocked(platformName).mockReturnValue(platform as ReturnType<typeof platformName>);
    const { actions } = setUp({ FCMToken });
    await settle();
    if (kept) expect(actions.setFCMToken).toHaveBeenCalledWith(kept);
    else expect(actions.setFCMToken).not.toHaveBeenCalled();
  });
});

describe('login side', () => {
  // The service names the token "authorization", while the stored record calls it "token". The
  // password is in the answer to prove that it is dropped before storing.
  const answer = { id: 7, userName: 'Ana', emailVerified: true, createdAt: Date.now(), authorization: 'tok-9', password: 'leaked' };

  async function typeAndSend(email: string, password: string) {
    fireEvent.changeText(screen.getByLabelText('Email'), email);
    fireEvent.changeText(screen.getByLabelText('Password'), password);
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await settle();
  }

  it('stores the answer with its token and no password, then opens the tabs', async () => {
    // The push token in the record travels as the first argument of the login action.
    const { currentRoute, actions, goBack } = setUp({ FCMToken: 'push-1' });
    actions.login.mockResolvedValue({ value: answer });
    await settle();
    await typeAndSend('ana@example.com', 'secret');
    expect(actions.login).toHaveBeenCalledWith('push-1', 'ana@example.com', 'secret');
    // The fallback to an empty object makes a missing entry fail at the expectation below and not
    // inside JSON.parse.
    const stored = JSON.parse(memory.items.get('userData') ?? '{}');
    expect(stored).toMatchObject({ id: 7, token: 'tok-9' });
    expect(stored).not.toHaveProperty('password');
    expect(currentRoute()?.name).toBe('Home');
    // Nothing of the password stays on the card under the tabs, nor after a sign-out.
    const underTheTabs = { includeHiddenElements: true };
    // Both sides of the card have these fields and all are hidden under the tabs, so every match
    // is collected. Putting the values in a Set checks that the sides agree: one entry means one
    // shared value.
    const values = (label: string) => screen.getAllByLabelText(label, underTheTabs).map((field) => field.props.value);
    expect(new Set(values('Password'))).toEqual(new Set(['']));
    expect(new Set(values('Email'))).toEqual(new Set(['ana@example.com']));
    // Without this, the check that runs on return would find the stored member and open the tabs
    // again.
    memory.items.clear();
    // Signed out: the card shows again.
    goBack();
    await settle();
    expect(screen.getByLabelText('Password').props.value).toBe('');
  });

  it('stays with what was typed when the request fails', async () => {
    const { currentRoute, actions } = setUp();
    // The rejection stands for a refused login: nothing may be stored and the route must not
    // change.
    actions.login.mockRejectedValue(new Error('401'));
    await settle();
    await typeAndSend('ana@example.com', 'wrong-one');
    expect(memory.items.has('userData')).toBe(false);
    expect(currentRoute()?.name).toBe('Login');
    expect(screen.getByLabelText('Email').props.value).toBe('ana@example.com');
  });

  it('shows a broken rule as the alert title and sends nothing', async () => {
    const { actions } = setUp();
    await settle();
    // "abc" has 3 characters, one below the minimum of 4, so the form stops before the action.
    await typeAndSend('ana@example.com', 'abc');
    expect(showAlert).toHaveBeenCalledWith('Password should be at least 4 characters', '', [{ text: 'OK' }]);
    expect(actions.login).not.toHaveBeenCalled();
  });
});

describe('sign-up side', () => {
  // The 16 states are what make a state compulsory later on; a choice of country alone is then not
  // enough.
  const CHILE = { id: 45, name: 'Chile', noOfStates: 16 };
  const SANTIAGO = { id: 900, name: 'Santiago' };

  /** Turns the card and waits until the login side is gone. */
  async function turnToSignup() {
    // On the login side "Signup" turns the card, while on the other side the button of the same
    // name sends the form. The query tells them apart because the side facing away is hidden from
    // it.
    fireEvent.press(screen.getByRole('button', { name: 'Signup' }));
    // Holds at once, before the animation ends, as the front leaves the accessibility tree when
    // the turn starts.
    expect(screen.queryByRole('button', { name: 'Forgot Password?' })).toBeNull();
    // The turn runs in real time here and takes 500 ms, so the 2000 ms limit leaves room for a
    // slow machine.
    await waitFor(() => expect(screen.getByTestId('card-front', { includeHiddenElements: true })).toHaveStyle({ display: 'none' }), {
      timeout: 2000,
    });
  }

  /**
   * Presses a region box, runs the hand-back the search screen was given and comes back to
   * the card; gives the search screen's parameters.
   */
  function chooseRegion({ goBack, currentRoute }: ReturnType<typeof setUp>, label: RegExp, record: object) {
    // The pattern matches just the start of the label, so it does not depend on what follows the
    // box's name.
    fireEvent.press(screen.getByRole('button', { name: label }));
    const shown = currentRoute();
    expect(shown?.name).toBe('SearchAhead');
    const params = shown?.params as { onBackPress: (choice: object[]) => void };
    // The hand-back takes a list even for a single choice. It updates the card's state from
    // outside an event, hence act.
    act(() => params.onBackPress([record]));
    goBack();
    return params;
  }

  it('keeps what was typed when the member comes back from the region search', async () => {
    const { comeBack } = setUp();
    await settle();
    fireEvent.changeText(screen.getByLabelText('Email'), 'ana@example.com');
    fireEvent.changeText(screen.getByLabelText('Password'), 'secret');
    // Coming back repeats the start-up check, which must leave the typed fields alone.
    comeBack();
    await settle();
    expect(screen.getByLabelText('Password').props.value).toBe('secret');
  });

  it('keeps the typed address and password across the turn', async () => {
    setUp();
    await settle();
    fireEvent.changeText(screen.getByLabelText('Email'), 'ana@example.com');
    fireEvent.changeText(screen.getByLabelText('Password'), 'secret');
    await turnToSignup();
    // getByLabelText throws on more than one match, so this also shows that the login side's field
    // is out of reach.
    expect(screen.getByLabelText('Email').props.value).toBe('ana@example.com');
    expect(screen.getByLabelText('Password').props.value).toBe('secret');
  });

  it('asks on each side whether the member has an account, beside the way to the other side', async () => {
    setUp();
    await settle();
    expect(screen.getByText("Don't have an account? | ")).toBeOnTheScreen();
    await turnToSignup();
    expect(screen.getByText('Already have an account? | ')).toBeOnTheScreen();
    // The login side's question is still mounted but hidden, so the query no longer finds it.
    expect(screen.queryByText("Don't have an account? | ")).toBeNull();
  });

  it('opens the terms page, and sends nothing while the terms box is unticked', async () => {
    const { actions } = setUp();
    await settle();
    await turnToSignup();
    fireEvent.press(screen.getByRole('link', { name: 'terms & conditions' }));
    expect(openWebPage).toHaveBeenCalledWith(figures.TNClink);
    // The box starts ticked, so this press unticks it and the form is then refused.
    fireEvent.press(screen.getByRole('checkbox', { name: 'By signing up, I agree to the terms & conditions' }));
    fireEvent.press(screen.getByRole('button', { name: 'Signup' }));
    expect(showAlert).toHaveBeenCalledWith('Please accept the terms and conditions in order to signup', '', [{ text: 'OK' }]);
    expect(actions.signUp).not.toHaveBeenCalled();
  });

  it('asks for a state of a country with states, then signs up and offers to verify later', async () => {
    // Kept whole because chooseRegion needs both goBack and currentRoute from it.
    const card = setUp();
    const { currentRoute, actions } = card;
    actions.signUp.mockResolvedValue({ value: { id: 8, emailVerified: true, authorization: 'tok-2' } });
    await settle();
    await turnToSignup();
    fireEvent.changeText(screen.getByLabelText('Email'), 'ana@example.com');
    fireEvent.changeText(screen.getByLabelText('Password'), 'secret');
    fireEvent.changeText(screen.getByLabelText('Full Name'), 'Ana Lima');
    fireEvent.press(screen.getByRole('radio', { name: 'Female' }));
    // With multiSelect false the search screen is asked for a single country.
    expect(chooseRegion(card, /^Country/, CHILE)).toMatchObject({ regionType: 'countries', multiSelect: false });
    await settle();

    // Chile is chosen but no state yet, so the form must stop at this rule. The earlier fields are
    // filled in so that no other rule is reported first.
    fireEvent.press(screen.getByRole('button', { name: 'Signup' }));
    expect(showAlert).toHaveBeenLastCalledWith('Please choose your state', '', [{ text: 'OK' }]);
    expect(actions.signUp).not.toHaveBeenCalled();

    // The states search is narrowed by the id of the country just chosen, 45.
    expect(chooseRegion(card, /^State/, SANTIAGO)).toMatchObject({ regionType: 'states', countryId: 45 });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Signup' }));
    await settle();
    // The push token is undefined because setUp was given none, and the "Female" radio is sent as
    // "FEMALE". The date is matched by type alone, since the test picks none.
    expect(actions.signUp).toHaveBeenCalledWith(undefined, 'ana@example.com', 'secret', 'Ana Lima', 'FEMALE', CHILE, SANTIAGO, expect.any(Date));
    // The skippable parameter makes the code screen show "Skip for now" in its header.
    expect(currentRoute()).toMatchObject({ name: 'EnterOTP', params: { skippable: true } });
  });
});
