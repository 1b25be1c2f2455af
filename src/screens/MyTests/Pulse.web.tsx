import React, { type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useScreenFocused } from '../../navigation/views/useScreenFocused';
import { useReducedMotion } from '../../platform/reducedMotion';
import { PULSE_MS, PULSE_SCALE } from './pulseTiming';

// In a browser the pulse is a CSS animation (react-native-web's keyframe styles): the
// compositor runs it, so it takes no script time, and the page can tell it is endless.
const pulsing = {
  animationKeyframes: [{ '0%': { transform: 'scale(1)' }, '100%': { transform: `scale(${PULSE_SCALE})` } }],
  animationDuration: `${PULSE_MS}ms`,
  animationTimingFunction: 'ease-in-out',
  animationDirection: 'alternate',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

const styles = StyleSheet.create({ pulsing });

/**
 * Grows and shrinks its content without end, easing in and out; stands still at its normal
 * size when the member asked for less motion, or while its screen is out of view.
 */
export default function Pulse({ children }: { children: ReactNode }) {
  const reduced = useReducedMotion();
  const inView = useScreenFocused();
  return <View style={reduced || !inView ? undefined : styles.pulsing}>{children}</View>;
}
