import { AccessibilityInfo } from 'react-native';

import type { Announce } from './announce.types';

/** The phone's screen reader says the text (TalkBack, VoiceOver); nothing happens without one. */
export const announce: Announce = (text) => {
  if (text !== '') AccessibilityInfo.announceForAccessibility(text);
};
