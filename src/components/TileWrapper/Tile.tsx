import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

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

/** One picked region, with " X" to remove it unless disabled. */
export default function Tile({ title = '', onClick = nothing, disabled = false }: TileProps) {
  return (
    <Pressable
      style={styles.tile}
      onPress={onClick}
      disabled={disabled}
      accessibilityRole={disabled ? 'text' : 'button'}
      accessibilityLabel={disabled ? title : `Remove ${title}`}
      aria-disabled={disabled}
    >
      <Text style={styles.title}>
        {title}
        {!disabled && <Text style={styles.remove}> X</Text>}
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
