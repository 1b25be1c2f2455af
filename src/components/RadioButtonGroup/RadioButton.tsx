import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { spacePresses } from '../keys';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';

export interface RadioButtonProps {
  /** The option as written, shown after the ring. */
  label: string;
  /** The value reported when pressed (the option in upper case). */
  value: string;
  /** Whether this is the chosen value. */
  selected: boolean;
  /** Reports `value`, also when it is already chosen. */
  onPress: (value: string) => void;
}

/** One ring of a radio group, with a dot when chosen. */
export default function RadioButton({ label, value, selected, onPress }: RadioButtonProps) {
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress(value)}
      role="radio"
      aria-checked={selected}
      accessibilityLabel={label}
      {...spacePresses(() => onPress(value))}
    >
      <View style={styles.ring}>{selected && <View style={styles.dot} testID="radio-dot" />}</View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  ring: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    borderWidth: 1,
    borderColor: 'grey',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 17, height: 17, borderRadius: 8.5, backgroundColor: colors.$appMainColor },
  label: { fontSize: 16, marginLeft: 8, fontFamily: fonts.$regularFont },
});
