import { useEffect, useSyncExternalStore } from 'react';

/**
 * The dialogs and sheets drawn over the app's pages. While one is open the pages under it
 * are out of reach (the app's root reads `useCoveredByOverlay`).
 */
let open = 0;
const listeners = new Set<() => void>();

function change(by: number): void {
  open += by;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const isCovered = () => open > 0;

/** Counts the calling dialog as open over the pages while `shown` is true. */
export function useOverlay(shown: boolean): void {
  useEffect(() => {
    if (!shown) return;
    change(1);
    return () => change(-1);
  }, [shown]);
}

/** Whether a dialog or sheet is open over the pages. */
export function useCoveredByOverlay(): boolean {
  return useSyncExternalStore(subscribe, isCovered, isCovered);
}
