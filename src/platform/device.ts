import { platformName } from './platformName';

/** The size given to activity indicators: 32 on Android, 0 elsewhere. */
export function getIndicatorSize(): number {
  return platformName() === 'android' ? 32 : 0;
}

/** Registered for the hardware back button: the press counts as handled and does nothing. */
export function handleAndroidBack(): boolean {
  return true;
}
