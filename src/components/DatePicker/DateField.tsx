import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { commonStyles } from '../theme/commonStyles';
import { fonts } from '../theme/fonts';

export interface DateFieldProps {
  /** Heading above the box. */
  title: string;
  /** Text in the box. */
  text: string;
  /** Space above the field. */
  marginTop: number;
  /** The touch area holding the box. */
  renderTouchArea: (box: ReactNode) => ReactNode;
}

/** Heading and read-only date box, shared by the phone and browser date pickers. */
export default function DateField({ title, text, marginTop, renderTouchArea }: DateFieldProps) {
  const box = (
    <View style={[commonStyles.inputBox, styles.box]} pointerEvents="none">
      <Text style={styles.text} testID="date-text">
        {text}
      </Text>
    </View>
  );
  return (
    <View style={{ marginTop }}>
      {title !== '' && <Text style={styles.title}>{title}</Text>}
      {renderTouchArea(box)}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: fonts.$mediumFont, fontSize: 16, marginBottom: 8 },
  box: { justifyContent: 'center' },
  text: { fontFamily: fonts.$regularFont, fontSize: 15 },
});
