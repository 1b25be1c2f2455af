import type { Connectivity } from './connectivity.types';

export type { Connectivity } from './connectivity.types';

/**
 * On the phone the app has no network watcher: it counts as online, and a request that
 * cannot go out says so in its own alert.
 */
export const connectivity: Connectivity = {
  isOnline: () => true,
  subscribe: () => () => undefined,
};
