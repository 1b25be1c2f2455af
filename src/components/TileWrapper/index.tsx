import React, { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { colors } from '../theme/colors';
import Tile from './Tile';
import { isReducedMotion } from '../../platform/reducedMotion';

export { default as Tile, type TileProps } from './Tile';

export interface TileWrapperProps<T extends { name: string }> {
  /** One tile per record, labelled with its `name`. */
  titles?: readonly T[];
  /** The box belongs to a multiple choice: grey, and no scrolling to the end. */
  multiSelect?: boolean;
  /** Run when the box is pressed outside a tile. */
  onContainerClick?: () => void;
  /** The box itself ignores touches. */
  disableContainerClick?: boolean;
  /** Run with the record of a pressed tile. */
  onTileClick?: (record: T) => void;
  /** Tiles ignore touches and show no remove mark. */
  disableTileClick?: boolean;
  /** Shown when there are no tiles. */
  emptyMessage?: string;
  /** What a screen reader says for the box, before the names it shows. */
  accessibilityLabel?: string;
}

const nothing = () => undefined;

/** A scrolling box of picked regions. */
export default function TileWrapper<T extends { name: string }>({
  titles = [],
  multiSelect = false,
  onContainerClick = nothing,
  disableContainerClick = false,
  onTileClick = nothing,
  disableTileClick = false,
  emptyMessage = '',
  accessibilityLabel,
}: TileWrapperProps<T>) {
  const scroller = useRef<ScrollView>(null);
  const bordered = !multiSelect && !disableContainerClick;
  // The box is a button of its own unless pressable tiles sit in it: a button cannot hold
  // buttons, so then only the tiles are controls.
  const tilesPressable = !disableTileClick && titles.length > 0;
  const boxIsButton = !disableContainerClick && !tilesPressable;
  const shown = titles.length > 0 ? titles.map((record) => record.name).join(' ') : emptyMessage;
  // Readers hear what the box is for, then what it shows.
  const label = [accessibilityLabel ?? (shown === '' ? 'Choose' : ''), shown].filter((part) => part !== '').join(' ');
  return (
    <ScrollView
      ref={scroller}
      style={[styles.box, multiSelect ? styles.grey : styles.white, bordered && styles.border]}
      onContentSizeChange={() => {
        if (!multiSelect) scroller.current?.scrollToEnd({ animated: !isReducedMotion() });
      }}
      testID="tile-wrapper"
    >
      <Pressable
        style={[styles.content, emptyMessage !== '' && styles.withMessage]}
        onPress={onContainerClick}
        disabled={disableContainerClick}
        accessible={boxIsButton}
        focusable={boxIsButton}
        tabIndex={boxIsButton ? 0 : -1}
        role={boxIsButton ? 'button' : undefined}
        accessibilityLabel={boxIsButton ? label : undefined}
        testID="tile-wrapper-area"
      >
        {titles.map((record, index) => (
          <Tile
            key={`${record.name}-${index}`}
            title={record.name}
            onClick={() => onTileClick(record)}
            disabled={disableTileClick}
          />
        ))}
        {titles.length === 0 && emptyMessage !== '' && <Text style={styles.message}>{emptyMessage}</Text>}
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  box: { maxHeight: 167, borderRadius: 5, paddingTop: 5, paddingHorizontal: 5 },
  grey: { backgroundColor: colors.$rangeMarkerBackground },
  white: { backgroundColor: colors.$white },
  border: { borderWidth: 1, borderColor: colors.$boxShadow, borderRadius: 5 },
  content: { flexDirection: 'row', flexWrap: 'wrap' },
  withMessage: { minHeight: 35 },
  message: { fontSize: 13, alignSelf: 'center' },
});
