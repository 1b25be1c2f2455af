import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { commonStyles } from '../theme/commonStyles';
import { fonts } from '../theme/fonts';

export interface LoadFailedProps {
  /** What could not be loaded, said to the member. */
  readonly text: string;
  /** Loads it again. */
  readonly onRetry: () => void;
}

/**
 * In place of a list or page whose load failed: what happened, and a button to try again
 * (a browser has no pull-to-refresh).
 */
export default function LoadFailed({ text, onRetry }: LoadFailedProps) {
  return (
    <View style={styles.box} testID="load-failed">
      <Text style={styles.text}>{text}</Text>
      <Pressable style={[commonStyles.loginButton, styles.button]} onPress={onRetry} accessibilityRole="button" accessibilityLabel="Try again">
        <Text style={styles.buttonText}>Try again</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingTop: 40, paddingHorizontal: 20, alignItems: 'center' },
  text: { textAlign: 'center', fontFamily: fonts.$regularFont, fontSize: 15, color: colors.$inputTextColor },
  button: { marginTop: 16, paddingHorizontal: 28 },
  buttonText: { color: colors.$white, fontFamily: fonts.$mediumFont, fontSize: 15 },
});
