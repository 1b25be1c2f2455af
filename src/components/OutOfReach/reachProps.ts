import type { ViewProps } from 'react-native';

/**
 * The props that take a view and everything in it out of reach of touches and screen readers
 * on the phone (TalkBack reads `importantForAccessibility`, VoiceOver
 * `accessibilityElementsHidden`), or leave it as it is.
 */
export function outOfReachProps(hidden: boolean): ViewProps {
  return {
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
    accessibilityElementsHidden: hidden,
    pointerEvents: hidden ? 'none' : 'auto',
  };
}
