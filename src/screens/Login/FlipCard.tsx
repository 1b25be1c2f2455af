import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { outOfReachProps } from '../../navigation/views/OutOfReach';
import { colors } from '../../navigation/views/theme';
import { useReducedMotion } from '../../platform/reducedMotion';

/** How long the card takes to turn over. */
export const FLIP_MS = 500;

export interface FlipCardProps {
  /** Shows the back. */
  flipped: boolean;
  front: ReactNode;
  back: ReactNode;
}

/**
 * A card that turns around its vertical axis between two sides. The side facing away is out
 * of reach of touches, the keyboard and screen readers as soon as the turn starts (`inert` in
 * the browser, so Tab cannot land in it while it is still drawn); once the turn is over it is
 * not drawn at all. When the member asked for less motion the card shows the other side at
 * once. The card is as tall as the side it turns to, up to the room it is given (a side
 * taller than that scrolls); the side turning away is laid over it meanwhile.
 */
export default function FlipCard({ flipped, front, back }: FlipCardProps) {
  const reducedMotion = useReducedMotion();
  const [turn] = useState(() => new Animated.Value(flipped ? 1 : 0));
  // The side the card last came to rest on: it is turning while that is not the one asked for.
  const [restsFlipped, setRestsFlipped] = useState(flipped);
  const turning = !reducedMotion && restsFlipped !== flipped;
  const first = useRef(true);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    const toValue = flipped ? 1 : 0;
    // With less motion the card is at once where the turn would end.
    if (reducedMotion) turn.setValue(toValue);
    const animation = Animated.timing(turn, {
      toValue,
      duration: reducedMotion ? 0 : FLIP_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start(({ finished }) => {
      if (finished) setRestsFlipped(flipped);
    });
    return () => animation.stop();
  }, [flipped, turn, reducedMotion]);

  const face = (side: 'front' | 'back', content: ReactNode) => {
    const away = side === 'front' ? flipped : !flipped;
    const rotateY = turn.interpolate({
      inputRange: [0, 1],
      outputRange: side === 'front' ? ['0deg', '180deg'] : ['180deg', '360deg'],
    });
    return (
      <Animated.View
        style={[
          styles.face,
          away && styles.over,
          { transform: [{ perspective: 1200 }, { rotateY }] },
          away && !turning && styles.gone,
        ]}
        {...outOfReachProps(away)}
        testID={`card-${side}`}
      >
        {content}
      </Animated.View>
    );
  };

  return (
    <View style={styles.card}>
      {face('front', front)}
      {face('back', back)}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexShrink: 1 },
  face: {
    flexShrink: 1,
    backfaceVisibility: 'hidden',
    backgroundColor: colors.$white,
    borderRadius: 8,
    overflow: 'hidden',
  },
  over: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  gone: { display: 'none' },
});
