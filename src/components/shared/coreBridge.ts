// The few core helpers the kit uses, gathered in one place so the views import them from here.
// TEMPORARY: local copies until src/core/utils and src/core/tables land; then this file only
// re-exports them.
import { Dimensions, Platform } from 'react-native';

/** Size given to busy indicators: 32 on Android, 0 elsewhere. */
export function getIndicatorSize(): number {
  return Platform.OS === 'android' ? 32 : 0;
}

/** A whole number drawn uniformly from `lowest` to `highest`, both included. */
export function getRandomInt(lowest = 0, highest = 1): number {
  return Math.floor(Math.random() * (highest - lowest + 1)) + lowest;
}

/** "Jan 5, 2026": United States English, short month, day, year. */
export function displayDate(time: Date | number | string): string {
  return new Date(time).toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric' });
}

const windowAtStart = Dimensions.get('window');
export const figures = { deviceWidth: windowAtStart.width, deviceHeight: windowAtStart.height };
