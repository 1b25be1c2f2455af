import { motionSetting, type MotionSource } from './motionSetting';

const QUERY = '(prefers-reduced-motion: reduce)';

/**
 * The browser's `prefers-reduced-motion`, read from the media query itself: known before the
 * first frame is drawn, so a sheet or a turn never starts moving. (react-native-web's
 * `AccessibilityInfo` answers only later, and reports reduced motion where the query is
 * missing.) Without `matchMedia`, motion is allowed.
 */
export const followMediaQuery: MotionSource = (changed) => {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return false;
  const media = window.matchMedia(QUERY);
  media.addEventListener('change', (event) => changed(event.matches));
  return media.matches;
};

export const { useReducedMotion, isReducedMotion } = motionSetting(followMediaQuery);
