import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { spacePresses } from '../keys';
import { fonts } from '../theme/fonts';
import CheckMark from './CheckMark';

export { default as CheckMark } from './CheckMark';

export interface CheckBoxProps {
  /** Shows the tick. */
  isChecked?: boolean;
  /** The box ignores touches. */
  disabled?: boolean;
  /** Label after the box. */
  text?: string;
  /** Run when the box or its label is pressed; the parent passes the new `isChecked` back. */
  onPress?: () => void;
  /** What a screen reader says when there is no `text`. */
  accessibilityLabel?: string;
  testID?: string;
}

const nothing = () => undefined;

/** A check box with its label; it shows what the parent says, and reports presses. */
export default function CheckBox({
  isChecked = false,
  disabled = false,
  text = '',
  onPress = nothing,
  accessibilityLabel,
  testID,
}: CheckBoxProps) {
  return (
    <Pressable
      style={styles.row}
      disabled={disabled}
      onPress={onPress}
      role="checkbox"
      aria-checked={isChecked}
      aria-disabled={disabled}
      accessibilityLabel={accessibilityLabel ?? (text !== '' ? text : undefined)}
      testID={testID}
      {...spacePresses(disabled ? nothing : onPress)}
    >
      <CheckMark isChecked={isChecked} testID={testID ? `${testID}-box` : undefined} />
      {text !== '' && <Text style={styles.text}>{text}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontFamily: fonts.$regularFont, marginLeft: 8 },
});
