import { Platform } from 'react-native';

import type { PlatformName } from './platformName.types';

export type { PlatformName } from './platformName.types';

/** The platform the app runs on; any other React Native target counts as Android. */
export function platformName(): PlatformName {
  const os = Platform.OS;
  return os === 'ios' || os === 'web' ? os : 'android';
}
