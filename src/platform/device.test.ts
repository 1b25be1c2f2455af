/*
 * Checks the small device helpers and the splash screen's safety timer, with the platform name and
 * the splash library mocked.
 */
import * as SplashScreen from 'expo-splash-screen';

import { getIndicatorSize, handleAndroidBack } from './device';
import { platformName } from './platformName';
import { hideSplashScreen, keepSplashScreen, SPLASH_SAFETY_MS } from './splashScreen';

// Jest lifts these mocks above the imports, so the modules under test already receive them when
// they load.
jest.mock('./platformName', () => ({ platformName: jest.fn(() => 'ios') }));
jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(() => Promise.resolve()),
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
}));

describe('device helpers', () => {
  it.each([
    ['android', 32],
    ['ios', 0],
    ['web', 0],
  ] as const)('the indicator size on %s is %i', (name, size) => {
    jest.mocked(platformName).mockReturnValue(name);
    expect(getIndicatorSize()).toBe(size);
  });

  it('handleAndroidBack counts the press as handled', () => {
    expect(handleAndroidBack()).toBe(true);
  });

  it('keeps the splash screen until hidden, and hides it at the latest after the safety time', () => {
    jest.useFakeTimers();
    try {
      keepSplashScreen();
      expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
      // One millisecond short of the limit nothing is hidden; the next millisecond sets the timer
      // off.
      jest.advanceTimersByTime(SPLASH_SAFETY_MS - 1);
      expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
      // The second round hides by hand, which makes call number two. A safety timer that still hid
      // the screen during the wait below would make a third.
      keepSplashScreen();
      hideSplashScreen();
      jest.advanceTimersByTime(SPLASH_SAFETY_MS);
      expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a splash screen that cannot be hidden is no failure', async () => {
    // Only the next call rejects; later ones resolve again.
    jest.mocked(SplashScreen.hideAsync).mockRejectedValueOnce(new Error('no splash'));
    expect(() => hideSplashScreen()).not.toThrow();
    // Gives the rejected promise a turn to be handled before the test ends.
    await Promise.resolve();
  });
});
