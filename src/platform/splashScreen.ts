import * as SplashScreen from 'expo-splash-screen';

import { splashControls } from './splashTiming';

export { SPLASH_SAFETY_MS } from './splashTiming';

const splash = splashControls(
  () =>
    SplashScreen.preventAutoHideAsync().catch(() => {
      // No splash screen on this platform.
    }),
  () =>
    SplashScreen.hideAsync().catch(() => {
      // Already hidden, or no splash screen on this platform.
    }),
);

/** Hides the launch splash screen; called when the first real screen is ready. */
export const hideSplashScreen: () => void = splash.hide;

/** Keeps the launch splash screen up until a screen calls `hideSplashScreen` (or the safety time is over). */
export const keepSplashScreen: () => void = splash.keep;
