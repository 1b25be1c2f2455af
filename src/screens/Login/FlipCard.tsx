import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { colors } from '../../components/theme/colors';

/** How long the card takes to turn over. */
export const FLIP_MS = 500;

export interface FlipCardProps {
  /** Shows the back. */
  flipped: boolean;
  front: ReactNode;
  back: ReactNode;
}

/**
 * A card that turns around its vertical axis between two sides. The side facing away is
 * hidden from touches, the keyboard and screen readers; once the turn is over it is not
 * drawn at all. The card is as tall as the side it turns to, up to the room it is given
 * (a side taller than that scrolls); the side turning away is laid over it meanwhile.
 */
export default function FlipCard({ flipped, front, back }: FlipCardProps) {
  const [turn] = useState(() => new Animated.Value(flipped ? 1 : 0));
  const [turning, setTurning] = useState(false);
  const first = useRef(true);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    setTurning(true);
    const animation = Animated.timing(turn, {
      toValue: flipped ? 1 : 0,
      duration: FLIP_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start(() => setTurning(false));
    return () => animation.stop();
  }, [flipped, turn]);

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
        pointerEvents={away ? 'none' : 'auto'}
        aria-hidden={away}
        importantForAccessibility={away ? 'no-hide-descendants' : 'auto'}
        accessibilityElementsHidden={away}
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
