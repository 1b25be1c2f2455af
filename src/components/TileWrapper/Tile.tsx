import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';

export interface TileProps {
  /** The tile's label. */
  title?: string;
  /** Run when the tile is pressed. */
  onClick?: () => void;
  /** Ignores touches and shows no remove mark. */
  disabled?: boolean;
}

const nothing = () => undefined;

/**
 * One picked region, with " X" to remove it unless disabled. A disabled tile is a plain label,
 * so a press on it reaches the box around it.
 */
export default function Tile({ title = '', onClick = nothing, disabled = false }: TileProps) {
  if (disabled) {
    return (
      <View style={styles.tile}>
        <Text style={styles.title}>{title}</Text>
      </View>
    );
  }
  return (
    // The name holds what the tile shows, remove mark included, as speech input expects.
    <Pressable style={styles.tile} onPress={onClick} role="button" accessibilityLabel={`Remove ${title} X`}>
      <Text style={styles.title}>
        {title}
        <Text style={styles.remove}> X</Text>
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    height: 35,
    borderRadius: 3,
    padding: 9,
    marginRight: 5,
    marginBottom: 5,
    justifyContent: 'center',
    backgroundColor: colors.$regionsSelected,
  },
  title: { fontFamily: fonts.$italicFont, color: colors.$white, fontSize: 15 },
  remove: { fontSize: 16 },
});
