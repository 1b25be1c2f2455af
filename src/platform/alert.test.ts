/*
 * Checks what reaches the platform's `Alert.alert`, through a spy that shows no dialog, and how
 * `platformName` narrows `Platform.OS` to three names.
 */
import { Alert, Platform } from 'react-native';

import { showAlert } from './alert';
import { platformName } from './platformName';

// Asks for the real module even where the test setup puts a mock in its place.
jest.unmock('./alert');

describe('showAlert', () => {
  it('shows the title, the message and the buttons', () => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const onPress = jest.fn();
    showAlert('', 'Wrong password', [{ text: 'Yes', onPress }, { text: 'No', style: 'cancel' }]);
    expect(spy).toHaveBeenCalledWith('', 'Wrong password', [{ text: 'Yes', onPress }, { text: 'No', style: 'cancel' }]);
    showAlert('', 'Error');
    expect(spy).toHaveBeenLastCalledWith('', 'Error', [{ text: 'OK' }]);
    spy.mockRestore();
  });
});

describe('platformName', () => {
  // A system outside the three names, here 'windows', falls back to 'android'.
  it.each([
    ['ios', 'ios'],
    ['android', 'android'],
    ['web', 'web'],
    ['windows', 'android'],
  ])('Platform.OS %s is %s', (os, expected) => {
    const saved = Platform.OS;
    // `configurable` has to stay true, or the `finally` block could not define the property again.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      expect(platformName()).toBe(expected);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: saved, configurable: true });
    }
  });
});
