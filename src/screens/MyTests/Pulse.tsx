import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

import { useReducedMotion } from '../../platform/reducedMotion';
import { PULSE_MS, PULSE_SCALE } from './pulseTiming';

/**
 * Grows and shrinks its content without end, easing in and out; stands still at its normal
 * size when the member asked for less motion.
 */
export default function Pulse({ children }: { children: ReactNode }) {
  const reduced = useReducedMotion();
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (reduced) {
      scale.setValue(1);
      return;
    }
    const step = (toValue: number) =>
      Animated.timing(scale, { toValue, duration: PULSE_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: true });
    const pulse = Animated.loop(Animated.sequence([step(PULSE_SCALE), step(1)]));
    pulse.start();
    return () => pulse.stop();
  }, [scale, reduced]);
  return <Animated.View style={{ transform: [{ scale }] }}>{children}</Animated.View>;
}
