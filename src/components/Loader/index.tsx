import React, { useLayoutEffect, useRef } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import BusyIndicator from '../BusyIndicator';
import { useColumnSize } from '../PhoneColumn';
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

/**
 * A translucent busy overlay over the whole screen; nothing at all when not visible. While it
 * shows, what it covers (the views beside it) is out of reach, and the focus goes back to
 * where it was once it ends.
 */
export default function Loader({ visible, text = '', textStyle }: LoaderProps) {
  const { width, height } = useColumnSize();
  const overlay = useRef<View>(null);
  useLayoutEffect(() => {
    if (!visible) return;
    return focusMoves.coverSiblings(overlay.current);
  }, [visible]);

  if (!visible) return null;
  const indicatorTop = (height - 80) / 2;
  return (
    <View
      ref={overlay}
      style={[styles.overlay, { width }]}
      // VoiceOver leaves the views beside a modal view alone.
      accessibilityViewIsModal
      accessibilityLiveRegion="polite"
      testID="loader"
    >
      <BusyIndicator style={[styles.indicator, { top: indicatorTop }]} accessibilityLabel={text !== '' ? text : 'Loading'} />
      {text !== '' && <Text style={[styles.text, { top: indicatorTop + 25 }, textStyle]}>{text}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: '100%',
    backgroundColor: colors.$textOnImageBackground,
    zIndex: 10,
  },
  indicator: { position: 'absolute', left: 0, right: 0, alignSelf: 'center' },
  text: { position: 'absolute', left: 0, right: 0, textAlign: 'center' },
});
