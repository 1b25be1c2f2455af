import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '../theme/colors';
import { commonStyles } from '../theme/commonStyles';
import { fonts } from '../theme/fonts';

export interface TextLinkProps {
  /** The text as shown (leading blanks included); readers get it trimmed. */
  text: string;
  onPress: () => void;
  /** "link" for a page outside the app; "button" (the default) for a step inside it. */
  role?: 'link' | 'button';
  /** Underlined in the main colour (the default), or plain in the main colour. */
  underlined?: boolean;
  style?: StyleProp<TextStyle>;
}

/** A pressable text in the main colour. */
export default function TextLink({ text, onPress, role = 'button', underlined = true, style }: TextLinkProps) {
  return (
    <Pressable onPress={onPress} role={role} accessibilityLabel={text.trim()} hitSlop={6}>
      <Text style={[styles.text, underlined && commonStyles.textUnderline, style]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  text: { color: colors.$appMainColor, fontFamily: fonts.$regularFont, fontSize: 15 },
});
