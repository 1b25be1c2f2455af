import React, { useLayoutEffect, useRef } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import BusyIndicator from '../BusyIndicator';
import { figures } from '../../core/tables';
import { focusMoves } from '../../platform/focus';
import { colors } from '../theme/colors';

export interface LoaderProps {
  /** Whether the overlay shows. */
  visible: boolean;
  /** Text under the busy indicator. */
  text?: string;
  /** Extra style of that text. */
  textStyle?: StyleProp<TextStyle>;
}

const INDICATOR_TOP = (figures.deviceHeight - 80) / 2;

/**
 * A translucent busy overlay over the whole screen; nothing at all when not visible. While it
 * shows, what it covers (the views beside it) is out of reach, and the focus goes back to
 * where it was once it ends.
 */
export default function Loader({ visible, text = '', textStyle }: LoaderProps) {
  const overlay = useRef<View>(null);
  useLayoutEffect(() => {
    if (!visible) return;
    return focusMoves.coverSiblings(overlay.current);
  }, [visible]);

  if (!visible) return null;
  return (
    <View
      ref={overlay}
      style={styles.overlay}
      // VoiceOver leaves the views beside a modal view alone.
      accessibilityViewIsModal
      accessibilityLiveRegion="polite"
      testID="loader"
    >
      <BusyIndicator style={styles.indicator} accessibilityLabel={text !== '' ? text : 'Loading'} />
      {text !== '' && <Text style={[styles.text, textStyle]}>{text}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: figures.deviceWidth,
    height: '100%',
    backgroundColor: colors.$textOnImageBackground,
    zIndex: 10,
  },
  indicator: { position: 'absolute', top: INDICATOR_TOP, left: 0, right: 0, alignSelf: 'center' },
  text: { position: 'absolute', top: INDICATOR_TOP + 25, left: 0, right: 0, textAlign: 'center' },
});
