/*
 * Runs the container with hand-made props in place of a connected store. Each test picks the
 * outcome of the request through setUp, submits through send, then looks at the navigation mock,
 * the alert or the field.
 */
import React from 'react';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { screenProps } from '../../../jest/screenProps';
import { showAlert } from '../../platform/alert';
import { ForgotPasswordContainer, type ForgotPasswordContainerProps } from '.';

/**
 * The address given here plays the part of login.emailAddress, which fills the field at first
 * render.
 */
function setUp(outcome: 'ok' | 'fail', emailAddress = '') {
  const { navigation: given, route } = screenProps('ForgotPassword');
  const navigation = given as unknown as Record<string, jest.Mock>;
  const sendForgotPasswordEmail = jest.fn(() =>
    outcome === 'ok' ? Promise.resolve({ value: { email: 'ana@example.com' } }) : Promise.reject(new Error('500')),
  );
  // Holds just the props the container reads, hence the cast through unknown.
  const props = { login: { emailAddress }, otp: { showSpinner: false }, actions: { sendForgotPasswordEmail }, navigation, route };
  render(<ForgotPasswordContainer {...(props as unknown as ForgotPasswordContainerProps)} />);
  return { navigation, sendForgotPasswordEmail };
}

/**
 * Leaving the address out submits whatever the field already holds.
 */
async function send(email?: string) {
  if (email !== undefined) fireEvent.changeText(screen.getByLabelText('Email'), email);
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  // A zero timeout lets the promise handlers after the request run inside act, so navigation has
  // happened before the expectations.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

describe('ForgotPassword', () => {
  it('starts with the address the member record holds', () => {
    setUp('ok', 'ana@example.com');
    expect(screen.getByLabelText('Email').props.value).toBe('ana@example.com');
  });

  it('asks for a reset code and goes on to the new password', async () => {
    const { navigation, sendForgotPasswordEmail } = setUp('ok');
    await send('Ana@Example.com');
    // The capitals arrive unchanged: the address is not lowercased on its way to the action.
    expect(sendForgotPasswordEmail).toHaveBeenCalledWith('Ana@Example.com');
    expect(navigation.navigate).toHaveBeenCalledWith('ChangePassword', undefined, { pop: true });
  });

  it('refuses an address without a dot in the domain, as a message under an empty title', async () => {
    const { sendForgotPasswordEmail } = setUp('ok');
    // The domain "example" has no dot, so isEmailValid turns it down before the action is called.
    await send('ana@example');
    expect(showAlert).toHaveBeenCalledWith('', 'Please enter valid email address', [{ text: 'OK' }]);
    expect(sendForgotPasswordEmail).not.toHaveBeenCalled();
  });

  it('stays with the address when the request fails', async () => {
    const { navigation } = setUp('fail');
    await send('ana@example.com');
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The rejection handler does nothing, so the field keeps its text for another try.
    expect(screen.getByLabelText('Email').props.value).toBe('ana@example.com');
  });
});
