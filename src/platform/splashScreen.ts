import * as SplashScreen from 'expo-splash-screen';

/** Longest the launch splash screen may stay up if no screen hides it. */
export const SPLASH_SAFETY_MS = 10000;

let safetyTimer: ReturnType<typeof setTimeout> | undefined;

/** Hides the launch splash screen; called when the first real screen is ready. */
export function hideSplashScreen(): void {
  if (safetyTimer !== undefined) clearTimeout(safetyTimer);
  safetyTimer = undefined;
  SplashScreen.hideAsync().catch(() => {
    // Already hidden, or no splash screen on this platform.
  });
}

/**
 * Keeps the launch splash screen up until a screen calls `hideSplashScreen`, and hides it
 * after SPLASH_SAFETY_MS at the latest, so that a start-up that goes wrong never leaves the
 * app behind the splash.
 */
export function keepSplashScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => {
    // No splash screen on this platform.
  });
  if (safetyTimer === undefined) safetyTimer = setTimeout(hideSplashScreen, SPLASH_SAFETY_MS);
}
