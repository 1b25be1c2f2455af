/*
 * Draws a white cross pinned to the top right of its container and passes presses to the caller;
 * the phone's and the browser's viewers both use it.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../../theme/colors';

/** The viewer's close button, top right. */
export default function CloseButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={12}
      testID="viewer-close"
    >
      <Text style={styles.cross}>✕</Text>
    </Pressable>
  );
}

/**
 * The zIndex keeps the button above the pictures, which fill the same area.
 */
const styles = StyleSheet.create({
  button: { position: 'absolute', top: 40, right: 16, width: 44, height: 44, alignItems: 'center', justifyContent: 'center', zIndex: 2 },
  cross: { color: colors.$white, fontSize: 24 },
});
