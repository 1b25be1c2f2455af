import { Platform } from 'react-native';
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

import { currentColumnSize } from '../components/PhoneColumn';

const { width, height } = currentColumnSize();

/**
 * Screen size and insets for the root safe-area provider's first frame: the device's own on
 * the phone, so the first screen draws at once; in the browser, and wherever the device
 * reports none (the provider would draw nothing until it does), the app's column without
 * insets.
 */
export const initialMetrics: Metrics =
  Platform.OS === 'web' || initialWindowMetrics == null
    ? { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }
    : initialWindowMetrics;
