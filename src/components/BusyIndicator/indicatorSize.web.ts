import { getIndicatorSize } from '../../platform/device';

/**
 * In a browser the app's indicator size is 0, and react-native-web draws a 0 as an indicator
 * of 0 pixels: there the indicator keeps its default size instead.
 */
export function indicatorSize(): number | 'small' {
  const size = getIndicatorSize();
  return size > 0 ? size : 'small';
}
