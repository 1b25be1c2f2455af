import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { styles } from './styles';

export interface CountSectionProps {
  /** The grey label over the number. */
  readonly label: string;
  readonly count: number;
  /** Makes the section a button. */
  readonly onPress?: () => void;
}

/**
 * One of the profile's three counts: the label over the number. Both sit in one text, so
 * what a screen reader says ("Fans 9") is what the section shows.
 */
export default function CountSection({ label, count, onPress }: CountSectionProps) {
  const name = `${label} ${count}`;
  const content = (
    <Text style={styles.countText}>
      <Text style={styles.countLabel}>{label}</Text>
      {'\n'}
      <Text style={styles.countNumber}>{count}</Text>
    </Text>
  );
  if (!onPress) {
    return (
      <View style={styles.countSection} accessible accessibilityLabel={name}>
        {content}
      </View>
    );
  }
  return (
    <Pressable style={styles.countSection} onPress={onPress} accessibilityRole="button" accessibilityLabel={name}>
      {content}
    </Pressable>
  );
}
