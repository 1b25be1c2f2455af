import React, { createContext, useContext } from 'react';
import { View, type CellRendererProps, type ViewProps } from 'react-native';

/** Where the cells of a list report their measured height, by position. */
export const CellHeights = createContext<(index: number, height: number) => void>(() => undefined);

/** The list's own cell view, which also reports the height it was laid out at. */
export function MeasuredCell<T>({ index, style, onLayout, onFocusCapture, children }: CellRendererProps<T>) {
  const record = useContext(CellHeights);
  // the list follows focus inside its cells (a view takes the handler, though its type omits it)
  const focus = { onFocusCapture } as ViewProps;
  return (
    <View
      style={style}
      {...focus}
      onLayout={(event) => {
        record(index, event.nativeEvent.layout.height);
        onLayout?.(event);
      }}
    >
      {children}
    </View>
  );
}
