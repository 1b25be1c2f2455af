import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../theme/colors';
import { commonStyles } from '../theme/commonStyles';
import { fonts } from '../theme/fonts';

export interface MainButtonProps {
  title: string;
  onPress: () => void;
  /** Drawn dimmed; it still takes presses (the screen explains what is missing). */
  dimmed?: boolean;
  testID?: string;
}

/** The main action of a form: white text on the main colour. */
export default function MainButton({ title, onPress, dimmed = false, testID }: MainButtonProps) {
  return (
    <Pressable
      style={[commonStyles.loginButton, styles.button, dimmed && styles.dimmed]}
      onPress={onPress}
      role="button"
      accessibilityLabel={title}
      testID={testID}
    >
      <Text style={styles.text}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 20 },
  // Grey, yet dark enough for its white text to stay readable.
  dimmed: { backgroundColor: colors.$inputTextColor },
  text: { color: colors.$white, fontFamily: fonts.$mediumFont, fontSize: 16 },
});
