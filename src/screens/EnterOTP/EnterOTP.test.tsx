/*
 * Renders EnterOTPContainer with mocked actions and navigation and follows the member through
 * verifying an e-mail address. The route params decide the header and where a success leads:
 * skippable and mandatory go on to Home, no params goes back. setUp fixes whether the service
 * accepts or refuses, send types and submits a code, and pressOK plays the answer to the alert.
 * Requests end in promises, so results are read after settle has let them finish.
 */
import React from 'react';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { screenProps } from '../../../jest/screenProps';
import type { EnterOTPParams } from '../../navigation/routes';
import { showAlert } from '../../platform/alert';
import { announce } from '../../platform/announce';
import { EnterOTPContainer, type EnterOTPContainerProps } from '.';

// Replaces the screen reader call with a bare mock; Jest's Babel transform lifts this above the
// imports, so the screen gets the mock too.
jest.mock('../../platform/announce', () => ({ announce: jest.fn() }));
// Recorded calls would otherwise carry over, and the tests below compare the full list or expect
// none.
beforeEach(() => jest.mocked(announce).mockClear());

jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(() => Promise.resolve()),
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
}));

/**
 * One outcome drives both verifyOTP and sendOTPEmail.
 */
function setUp(params: EnterOTPParams, outcome: 'ok' | 'fail' = 'ok') {
  const { navigation: given, route } = screenProps('EnterOTP', params);
  const navigation = given as unknown as Record<string, jest.Mock>;
  // A function rather than a ready promise: the rejection comes into being when an action is
  // called, so a test that sends nothing leaves no unhandled rejection behind.
  const answer = () => (outcome === 'ok' ? Promise.resolve({ value: {} }) : Promise.reject(new Error('400')));
  const actions = {
    verifyOTP: jest.fn(answer),
    sendOTPEmail: jest.fn(answer),
    logOut: jest.fn(),
  };
  const props = { login: { token: 'tok-1' }, otp: { showSpinner: false }, actions, navigation, route };
  render(<EnterOTPContainer {...(props as unknown as EnterOTPContainerProps)} />);
  return { navigation, actions };
}

/**
 * Waits for a real timer of 0 ms. Promise callbacks already queued run before it fires, and act
 * applies the state they set.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function send(code: string) {
  fireEvent.changeText(screen.getByLabelText('Enter OTP'), code);
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  await settle();
}

/** Presses "OK" on the last alert shown. */
function pressOK() {
  // The third argument of showAlert is its list of buttons, and "OK" is the first. The optional
  // calls let a button without a handler pass quietly, so the assertions after it have to prove
  // the effect.
  const buttons = jest.mocked(showAlert).mock.calls.at(-1)?.[2];
  act(() => buttons?.[0]?.onPress?.());
}

describe('the header, chosen by how the screen was opened', () => {
  it('after a sign-up offers to skip, to the tabs', () => {
    const { navigation } = setUp({ skippable: true });
    fireEvent.press(screen.getByRole('button', { name: 'Skip for now' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Home', undefined, { pop: true });
  });

  it('as a must offers only to log out, which empties the device and returns to the card', () => {
    const { navigation, actions } = setUp({ mandatory: true });
    // A member who must verify gets no way back; logging out is the way off the screen.
    expect(screen.queryByRole('button', { name: 'cancel' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    expect(actions.logOut).toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('Login', undefined, { pop: true });
  });

  it('opened from the notice may be cancelled', () => {
    // Undefined params stand for opening the screen from the notice, the one case here that may be
    // cancelled.
    const { navigation } = setUp(undefined);
    fireEvent.press(screen.getByRole('button', { name: 'cancel' }));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('takes the splash screen down', () => {
    setUp({ mandatory: true });
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });
});

describe('sending the code', () => {
  // Lengths 0, 5 and 9: empty, and one step outside either end of the accepted six to eight.
  it.each(['', '12345', '123456789'])('refuses "%s" with the length alert and sends nothing', async (code) => {
    const { actions } = setUp({ skippable: true });
    await send(code);
    expect(showAlert).toHaveBeenCalledWith('Please enter OTP between six to eight characters', '', [{ text: 'OK' }]);
    expect(actions.verifyOTP).not.toHaveBeenCalled();
  });

  // Lengths 6, 7 and 8, so both limits count as valid.
  it.each(['123456', '1234567', '12345678'])('sends "%s" with the token', async (code) => {
    const { actions } = setUp({ skippable: true });
    await send(code);
    expect(actions.verifyOTP).toHaveBeenCalledWith('tok-1', code);
  });

  // The tuple type is spelled out so that undefined params and the two literal destinations keep
  // their types in the callback.
  it.each<[string, EnterOTPParams, 'Home' | 'back']>([
    ['after a sign-up', { skippable: true }, 'Home'],
    ['as a must', { mandatory: true }, 'Home'],
    ['from the notice', undefined, 'back'],
  ])('thanks the member %s, and "OK" goes on', async (_, params, next) => {
    const { navigation } = setUp(params);
    await send('123456');
    // The button also carries an onPress function made by the screen, so the match is on its text
    // alone.
    expect(showAlert).toHaveBeenLastCalledWith('Thanks for verifying for your email', '', [expect.objectContaining({ text: 'OK' })]);
    // Moving on waits for "OK"; the alert by itself does not navigate.
    pressOK();
    if (next === 'Home') expect(navigation.navigate).toHaveBeenCalledWith('Home', undefined, { pop: true });
    else expect(navigation.goBack).toHaveBeenCalled();
  });

  it('keeps the typed code and thanks nobody when the code is refused', async () => {
    setUp({ mandatory: true }, 'fail');
    await send('654321');
    expect(showAlert).not.toHaveBeenCalled();
    // The input keeps its value after a refusal, so the member can correct the code instead of
    // typing it again.
    expect(screen.getByLabelText('Enter OTP').props.value).toBe('654321');
  });
});

describe('asking for a new code', () => {
  it('says the mail is sent once the service took the request, on screen and to screen readers', async () => {
    const { actions } = setUp({ skippable: true });
    expect(screen.queryByText('E-mail sent.')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Resend OTP email' }));
    // Checked before settle on purpose: the press has started the request, but its promise has not
    // been answered, so nothing may be announced yet.
    expect(announce).not.toHaveBeenCalled();
    await settle();
    expect(actions.sendOTPEmail).toHaveBeenCalledWith('tok-1');
    expect(screen.getByText('E-mail sent.')).toBeOnTheScreen();
    // Comparing all calls shows that the message is spoken once, not again on a later render.
    expect(jest.mocked(announce).mock.calls).toEqual([['E-mail sent.']]);
  });

  it('says nothing of the kind when the request fails', async () => {
    setUp({ skippable: true }, 'fail');
    fireEvent.press(screen.getByRole('button', { name: 'Resend OTP email' }));
    await settle();
    // A failed request must leave both channels silent, the text on screen and the announcement.
    expect(screen.queryByText('E-mail sent.')).toBeNull();
    expect(announce).not.toHaveBeenCalled();
  });
});
