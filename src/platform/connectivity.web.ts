/*
 * Tells whether the browser is online and passes on each change. The factory takes its event
 * source and navigator as arguments, and the exported instance gives it the globals, or undefined
 * where they do not exist.
 */
import type { Connectivity } from './connectivity.types';

export type { Connectivity } from './connectivity.types';

type EventSource = Pick<Window, 'addEventListener' | 'removeEventListener'>;

/** A page's view of the network: `navigator.onLine` and the "online" and "offline" events. */
export function browserConnectivity(events: EventSource | undefined, browser: { readonly onLine?: boolean } | undefined): Connectivity {
  return {
    // Only an explicit false means offline; a missing navigator or `onLine` counts as online.
    isOnline: () => browser?.onLine !== false,
    subscribe(listener) {
      if (!events) return () => undefined;
      events.addEventListener('online', listener);
      events.addEventListener('offline', listener);
      return () => {
        events.removeEventListener('online', listener);
        events.removeEventListener('offline', listener);
      };
    },
  };
}

export const connectivity: Connectivity = browserConnectivity(
  typeof window === 'undefined' ? undefined : window,
  typeof navigator === 'undefined' ? undefined : navigator,
);
