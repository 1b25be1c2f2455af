import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { checkedPicture } from '../Image/defaultPictures';
import { commonStyles } from '../theme/commonStyles';
import { fonts } from '../theme/fonts';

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
    >
      <View
        style={[commonStyles.checkbox, isChecked ? commonStyles.checkboxBackGround : commonStyles.checkboxBorder]}
        testID={testID ? `${testID}-box` : undefined}
      >
        {isChecked && <Image source={checkedPicture} style={commonStyles.checkedImage} testID="checkbox-tick" />}
      </View>
      {text !== '' && <Text style={styles.text}>{text}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontFamily: fonts.$regularFont, marginLeft: 8 },
});
