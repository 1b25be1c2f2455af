/** Longest the launch splash screen may stay up if no screen hides it. */
export const SPLASH_SAFETY_MS = 10000;

/**
 * The launch splash's two calls over a platform's own show and hide: `keep` holds it up until
 * a screen calls `hide`, and hides it after SPLASH_SAFETY_MS at the latest, so that a start-up
 * that goes wrong never leaves the app behind the splash.
 */
export function splashControls(hold: () => void, release: () => void) {
  let safetyTimer: ReturnType<typeof setTimeout> | undefined;
  const hide = (): void => {
    if (safetyTimer !== undefined) clearTimeout(safetyTimer);
    safetyTimer = undefined;
    release();
  };
  const keep = (): void => {
    hold();
    if (safetyTimer === undefined) safetyTimer = setTimeout(hide, SPLASH_SAFETY_MS);
  };
  return { hide, keep };
}
