import React from 'react';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { deviceStore, seedDeviceStore } from '../../../jest/deviceStore';
import { screenProps } from '../../../jest/screenProps';
import { showAlert } from '../../platform/alert';
import { figures } from '../../core/tables';
import { platformName } from '../../platform/platformName';
import { openWebPage } from '../../platform/webBrowser';
import { initialState } from '../../state/login/reducer';
import type { UserRecord } from '../../state/login/types';
import Login, { type LoginProps } from './Login';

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
const DAY = 24 * 60 * 60 * 1000;

function setUp(login: Partial<UserRecord> = {}) {
  const focusListeners: (() => void)[] = [];
  const { navigation: given, route } = screenProps('Login');
  const navigation = given as unknown as Record<string, jest.Mock>;
  navigation.addListener.mockImplementation((_event: string, listener: () => void) => {
    focusListeners.push(listener);
    return () => undefined;
  });
  const actions = {
    setUserData: jest.fn(),
    setFCMToken: jest.fn(),
    login: jest.fn(),
    signUp: jest.fn(),
  };
  const props = { login: { ...initialState, ...login }, actions, navigation, route } as unknown as LoginProps;
  render(<Login {...props} />);
  return { navigation, actions, comeBack: () => act(() => focusListeners.forEach((listener) => listener())) };
}

/** Lets the storage operations and the promise chains after them finish. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

beforeEach(() => {
  seedDeviceStore();
  jest.clearAllMocks();
});

describe('start-up check', () => {
  const verified = { token: 'tok-1', id: 7, emailVerified: true, createdAt: Date.now() - 400 * DAY };

  it('restores a stored member and opens the tabs, leaving the splash to the next screen', async () => {
    memory.items.set('userData', JSON.stringify(verified));
    const { navigation, actions } = setUp();
    await settle();
    expect(actions.setUserData).toHaveBeenCalledWith(verified);
    expect(navigation.navigate).toHaveBeenCalledWith('Home', undefined, { pop: true });
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
  });

  it('sends an unverified member of 35 days to the code screen as a must', async () => {
    memory.items.set('userData', JSON.stringify({ ...verified, emailVerified: false, createdAt: Date.now() - 35 * DAY }));
    const { navigation } = setUp();
    await settle();
    expect(navigation.navigate).toHaveBeenCalledWith('EnterOTP', { mandatory: true }, { pop: true });
  });

  it.each([
    ['the text "undefined"', 'undefined'],
    ['an empty text', ''],
    ['broken JSON', '{"token": "tok-1"'],
    ['JSON that is no record', '42'],
    ['a record without a token', JSON.stringify({ id: 7, emailVerified: true })],
  ])('removes %s and shows the card', async (_, stored) => {
    memory.items.set('userData', stored);
    const { navigation, actions } = setUp();
    await settle();
    expect(memory.items.has('userData')).toBe(false);
    expect(actions.setUserData).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Login' })).toBeTruthy();
  });

  it('shows the card when the store cannot be read', async () => {
    memory.failReads = true;
    const { navigation } = setUp();
    await settle();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });

  it('checks again whenever the screen comes back into view', async () => {
    const { navigation, comeBack } = setUp();
    await settle();
    expect(navigation.navigate).not.toHaveBeenCalled();
    memory.items.set('userData', JSON.stringify(verified));
    comeBack();
    await settle();
    expect(navigation.navigate).toHaveBeenCalledWith('Home', undefined, { pop: true });
  });
});

describe('push token', () => {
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
  const answer = { id: 7, userName: 'Ana', emailVerified: true, createdAt: Date.now(), authorization: 'tok-9', password: 'leaked' };

  async function typeAndSend(email: string, password: string) {
    fireEvent.changeText(screen.getByLabelText('Email'), email);
    fireEvent.changeText(screen.getByLabelText('Password'), password);
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await settle();
  }

  it('stores the answer with its token and no password, then opens the tabs', async () => {
    const { navigation, actions, comeBack } = setUp({ FCMToken: 'push-1' });
    actions.login.mockResolvedValue({ value: answer });
    await settle();
    await typeAndSend('ana@example.com', 'secret');
    expect(actions.login).toHaveBeenCalledWith('push-1', 'ana@example.com', 'secret');
    const stored = JSON.parse(memory.items.get('userData') ?? '{}');
    expect(stored).toMatchObject({ id: 7, token: 'tok-9' });
    expect(stored).not.toHaveProperty('password');
    expect(navigation.navigate).toHaveBeenCalledWith('Home', undefined, { pop: true });
    // Nothing of the password stays on the card under the tabs, nor after a sign-out.
    expect(screen.getByLabelText('Password').props.value).toBe('');
    expect(screen.getByLabelText('Email').props.value).toBe('ana@example.com');
    memory.items.clear();
    comeBack();
    await settle();
    expect(screen.getByLabelText('Password').props.value).toBe('');
  });

  it('stays with what was typed when the request fails', async () => {
    const { navigation, actions } = setUp();
    actions.login.mockRejectedValue(new Error('401'));
    await settle();
    await typeAndSend('ana@example.com', 'wrong-one');
    expect(memory.items.has('userData')).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Email').props.value).toBe('ana@example.com');
  });

  it('shows a broken rule as the alert title and sends nothing', async () => {
    const { actions } = setUp();
    await settle();
    await typeAndSend('ana@example.com', 'abc');
    expect(showAlert).toHaveBeenCalledWith('Password should be at least 4 characters', '', [{ text: 'OK' }]);
    expect(actions.login).not.toHaveBeenCalled();
  });
});

describe('sign-up side', () => {
  const CHILE = { id: 45, name: 'Chile', noOfStates: 16 };
  const SANTIAGO = { id: 900, name: 'Santiago' };

  /** Turns the card and waits until the login side is gone. */
  async function turnToSignup() {
    fireEvent.press(screen.getByRole('button', { name: 'Signup' }));
    expect(screen.queryByRole('button', { name: 'Forgot Password?' })).toBeNull();
    await waitFor(() => expect(screen.getByTestId('card-front', { includeHiddenElements: true })).toHaveStyle({ display: 'none' }), {
      timeout: 2000,
    });
  }

  /** Presses a region box and runs the hand-back the search screen was given. */
  function chooseRegion(navigation: Record<string, jest.Mock>, label: RegExp, record: object) {
    fireEvent.press(screen.getByRole('button', { name: label }));
    const params = navigation.navigate.mock.calls.at(-1)?.[1] as { onBackPress: (choice: object[]) => void };
    act(() => params.onBackPress([record]));
  }

  it('keeps what was typed when the member comes back from the region search', async () => {
    const { comeBack } = setUp();
    await settle();
    fireEvent.changeText(screen.getByLabelText('Email'), 'ana@example.com');
    fireEvent.changeText(screen.getByLabelText('Password'), 'secret');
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
    expect(screen.getByLabelText('Email').props.value).toBe('ana@example.com');
    expect(screen.getByLabelText('Password').props.value).toBe('secret');
  });

  it('asks on each side whether the member has an account, beside the way to the other side', async () => {
    setUp();
    await settle();
    expect(screen.getByText("Don't have an account? | ")).toBeOnTheScreen();
    await turnToSignup();
    expect(screen.getByText('Already have an account? | ')).toBeOnTheScreen();
    expect(screen.queryByText("Don't have an account? | ")).toBeNull();
  });

  it('opens the terms page, and sends nothing while the terms box is unticked', async () => {
    const { actions } = setUp();
    await settle();
    await turnToSignup();
    fireEvent.press(screen.getByRole('link', { name: 'terms & conditions' }));
    expect(openWebPage).toHaveBeenCalledWith(figures.TNClink);
    fireEvent.press(screen.getByRole('checkbox', { name: 'By signing up, I agree to the terms & conditions' }));
    fireEvent.press(screen.getByRole('button', { name: 'Signup' }));
    expect(showAlert).toHaveBeenCalledWith('Please accept the terms and conditions in order to signup', '', [{ text: 'OK' }]);
    expect(actions.signUp).not.toHaveBeenCalled();
  });

  it('asks for a state of a country with states, then signs up and offers to verify later', async () => {
    const { navigation, actions } = setUp();
    actions.signUp.mockResolvedValue({ value: { id: 8, emailVerified: true, authorization: 'tok-2' } });
    await settle();
    await turnToSignup();
    fireEvent.changeText(screen.getByLabelText('Email'), 'ana@example.com');
    fireEvent.changeText(screen.getByLabelText('Password'), 'secret');
    fireEvent.changeText(screen.getByLabelText('Full Name'), 'Ana Lima');
    fireEvent.press(screen.getByRole('radio', { name: 'Female' }));
    chooseRegion(navigation, /^Country/, CHILE);
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      'SearchAhead',
      expect.objectContaining({ regionType: 'countries', multiSelect: false }),
      { pop: true },
    );

    fireEvent.press(screen.getByRole('button', { name: 'Signup' }));
    expect(showAlert).toHaveBeenLastCalledWith('Please choose your state', '', [{ text: 'OK' }]);
    expect(actions.signUp).not.toHaveBeenCalled();

    chooseRegion(navigation, /^State/, SANTIAGO);
    expect(navigation.navigate.mock.calls.at(-1)?.[1]).toMatchObject({ regionType: 'states', countryId: 45 });
    fireEvent.press(screen.getByRole('button', { name: 'Signup' }));
    await settle();
    expect(actions.signUp).toHaveBeenCalledWith(undefined, 'ana@example.com', 'secret', 'Ana Lima', 'FEMALE', CHILE, SANTIAGO, expect.any(Date));
    expect(navigation.navigate).toHaveBeenLastCalledWith('EnterOTP', { skippable: true }, { pop: true });
  });
});
