import { splashControls } from './splashTiming';

export { SPLASH_SAFETY_MS } from './splashTiming';

/** The first frame that index.html draws before any script runs. */
export const FIRST_FRAME_ID = 'first-frame';

const splash = splashControls(
  () => undefined,
  () => {
    if (typeof document !== 'undefined') document.getElementById(FIRST_FRAME_ID)?.remove();
  },
);

/** Takes index.html's first frame away; called when the first real screen is ready. */
export const hideSplashScreen: () => void = splash.hide;

/** Leaves the first frame up until a screen calls `hideSplashScreen` (or the safety time is over). */
export const keepSplashScreen: () => void = splash.keep;
