/*
 * Drives the container of the new-password screen with a hand-made slice and a fake
 * `changePassword`, from typing to the navigation or alert that follows. Each test first draws the
 * screen with a chosen outcome, then fills in the three fields and presses Submit. The assertions
 * read the fakes that the set-up returns.
 */
import React from 'react';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { screenProps } from '../../../jest/screenProps';
import { showAlert } from '../../platform/alert';
import { ChangePasswordContainer, type ChangePasswordContainerProps } from '.';

/**
 * The outcome picks whether the fake action resolves or rejects. A test gets back just the mocks
 * it checks.
 */
function setUp(outcome: 'ok' | 'fail') {
  const { navigation: given, route } = screenProps('ChangePassword');
  const navigation = given as unknown as Record<string, jest.Mock>;
  const changePassword = jest.fn(() => (outcome === 'ok' ? Promise.resolve({ value: {} }) : Promise.reject(new Error('400'))));
  // The slice holds the address the reset answer named, not what was typed before.
  const props = { login: { emailAddress: 'ana@example.com' }, otp: { showSpinner: false }, actions: { changePassword }, navigation, route };
  // The props hold only what the container reads, hence the cast through unknown.
  render(<ChangePasswordContainer {...(props as unknown as ChangePasswordContainerProps)} />);
  return { navigation, changePassword };
}

async function fillAndSend(code: string, password: string, confirmation: string) {
  fireEvent.changeText(screen.getByLabelText('OTP'), code);
  fireEvent.changeText(screen.getByLabelText('New password'), password);
  fireEvent.changeText(screen.getByLabelText('Confirm new password'), confirmation);
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  // A zero-length timer inside act lets the action's promise settle and its handlers run before
  // the test goes on.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

describe('ChangePassword', () => {
  it('sets the password for the address of the reset answer, then returns to the card', async () => {
    const { navigation, changePassword } = setUp('ok');
    await fillAndSend('123456', 'new-secret', 'new-secret');
    expect(changePassword).toHaveBeenCalledWith('ana@example.com', '123456', 'new-secret');
    expect(navigation.navigate).toHaveBeenCalledWith('Login', undefined, { pop: true });
  });

  // The seven-character code passes, so the three-character password is the first rule broken, and
  // the action is not reached.
  it('shows a broken rule as the message under an empty title and sends nothing', async () => {
    const { changePassword } = setUp('ok');
    await fillAndSend('1234567', 'abc', 'abc');
    expect(showAlert).toHaveBeenCalledWith('', 'Password should be at least 4 characters', [{ text: 'OK' }]);
    expect(changePassword).not.toHaveBeenCalled();
  });

  // The container swallows the rejection, so neither navigation nor a reset of the fields follows.
  it('stays with what was typed when the service refuses', async () => {
    const { navigation } = setUp('fail');
    await fillAndSend('123456', 'new-secret', 'new-secret');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByLabelText('OTP').props.value).toBe('123456');
  });
});
