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
  /** Run by a tap anywhere outside the content, beside the column too. */
  onPressOutside?: () => void;
}

/**
 * The content of a window-wide layer (a modal) held to the app's column: the backdrop dims
 * the whole window, the dialog, sheet or viewer stands where the app is.
 */
export default function ColumnOverlay({ children, backdropStyle, style, onPressOutside }: ColumnOverlayProps) {
  const { width } = useColumnSize();
  return (
    <View style={[styles.window, backdropStyle]}>
      {onPressOutside && (
        // Outside the content: a tap there is the overlay's to answer; it is not a control of its own.
        <View
          style={StyleSheet.absoluteFill}
          onStartShouldSetResponder={() => true}
          onResponderRelease={onPressOutside}
          testID="column-overlay-outside"
        />
      )}
      <View style={[styles.column, { width }, style, onPressOutside && styles.passTaps]} testID="column-overlay">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center' },
  column: { flex: 1 },
  // The column's empty parts let taps through to the layer outside.
  passTaps: { pointerEvents: 'box-none' },
});
