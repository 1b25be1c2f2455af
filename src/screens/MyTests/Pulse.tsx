import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

import { useScreenFocused } from '../../navigation/views/useScreenFocused';
import { useReducedMotion } from '../../platform/reducedMotion';
import { PULSE_MS, PULSE_SCALE } from './pulseTiming';

/**
 * Grows and shrinks its content without end, easing in and out; stands still at its normal
 * size when the member asked for less motion, and where it is while its screen is out of view.
 */
export default function Pulse({ children }: { children: ReactNode }) {
  const reduced = useReducedMotion();
  const inView = useScreenFocused();
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (reduced) {
      scale.setValue(1);
      return;
    }
    if (!inView) return;
    const step = (toValue: number) =>
      Animated.timing(scale, { toValue, duration: PULSE_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: true });
    const pulse = Animated.loop(Animated.sequence([step(PULSE_SCALE), step(1)]));
    pulse.start();
    return () => pulse.stop();
  }, [scale, reduced, inView]);
  return <Animated.View style={{ transform: [{ scale }] }}>{children}</Animated.View>;
}
