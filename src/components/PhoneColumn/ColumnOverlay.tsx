import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useColumnSize } from './useColumnSize';

export interface ColumnOverlayProps {
  /** Laid over the column, as tall as the window. */
  children: ReactNode;
  /** Style of the whole window's layer: the backdrop's colour. */
  backdropStyle?: StyleProp<ViewStyle>;
  /** Style of the column-sized box: how its content is placed. */
  style?: StyleProp<ViewStyle>;
}

/**
 * The content of a window-wide layer (a modal) held to the app's column: the backdrop dims
 * the whole window, the dialog or viewer stands where the app is.
 */
export default function ColumnOverlay({ children, backdropStyle, style }: ColumnOverlayProps) {
  const { width } = useColumnSize();
  return (
    <View style={[styles.window, backdropStyle]}>
      <View style={[styles.column, { width }, style]} testID="column-overlay">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center' },
  column: { flex: 1 },
});
