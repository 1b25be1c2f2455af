/*
 * Draws a ring centred over its parent: a full track circle, and on top of it an arc as long as
 * the loaded share. The arc is turned by -90 degrees so that it starts at the top, and touches
 * pass through to what lies below.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { colors } from '../theme/colors';

export const RING_SIZE = 40;
const STROKE = 4;
/**
 * A stroke is centred on its radius, so 18 plus half the stroke reaches 20, just inside the 40
 * wide box.
 */
const RADIUS = (RING_SIZE - STROKE) / 2;
/**
 * Length of the whole circle, about 113.1; at a share of 0.25 the dash is about 28.3 long and the
 * gap hides the rest.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

export interface ProgressRingProps {
  /** Share loaded, from 0 to 1. */
  progress: number;
}

/** The ring shown over a picture while it loads. */
export default function ProgressRing({ progress }: ProgressRingProps) {
  // Keeps the arc and the announced value in range: a share of 1.2 is drawn as a full ring and
  // read as 100.
  const shown = Math.min(1, Math.max(0, progress));
  return (
    <View
      style={styles.centre}
      pointerEvents="none"
      accessibilityRole="progressbar"
      accessibilityLabel="Loading picture"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(shown * 100) }}
      testID="image-progress"
    >
      <Svg width={RING_SIZE} height={RING_SIZE}>
        <Circle cx={RING_SIZE / 2} cy={RING_SIZE / 2} r={RADIUS} stroke={colors.$boxShadow} strokeWidth={STROKE} fill="none" />
        <Circle
          cx={RING_SIZE / 2}
          cy={RING_SIZE / 2}
          r={RADIUS}
          stroke={colors.$appMainColor}
          strokeWidth={STROKE}
          fill="none"
          strokeDasharray={`${CIRCUMFERENCE * shown} ${CIRCUMFERENCE}`}
          transform={`rotate(-90 ${RING_SIZE / 2} ${RING_SIZE / 2})`}
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
