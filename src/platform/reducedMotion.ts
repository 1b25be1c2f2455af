import { AccessibilityInfo } from 'react-native';

import { motionSetting, type MotionSource } from './motionSetting';

/**
 * The phone's "reduce motion" setting (iOS Reduce Motion, Android "Remove animations"). The
 * first answer comes a moment after start; until then motion is allowed. A change heard
 * before that answer is newer than it, so the answer is then dropped.
 */
export const followPhoneSetting: MotionSource = (changed) => {
  let heard = false;
  AccessibilityInfo.addEventListener('reduceMotionChanged', (reduced) => {
    heard = true;
    changed(reduced);
  });
  AccessibilityInfo.isReduceMotionEnabled().then(
    (reduced) => {
      if (!heard) changed(reduced);
    },
    () => undefined,
  );
  return false;
};

export const { useReducedMotion, isReducedMotion } = motionSetting(followPhoneSetting);
