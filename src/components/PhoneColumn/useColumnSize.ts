import { useMemo } from 'react';
import { Dimensions, useWindowDimensions } from 'react-native';

import { columnSize, type ColumnSize } from './columnSize';

/**
 * The size of the column the app is drawn in, following every change of the window (a
 * resized browser window, a turned tablet). Whatever is sized from the screen's width sizes
 * itself from this, never from the window, so that it fits the column.
 */
export function useColumnSize(): ColumnSize {
  const { width, height } = useWindowDimensions();
  return useMemo(() => columnSize({ width, height }), [width, height]);
}

/** The column's size at this moment, for what is set up once outside a view (the first frame). */
export function currentColumnSize(): ColumnSize {
  return columnSize(Dimensions.get('window'));
}
