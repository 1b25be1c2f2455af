import { useSyncExternalStore } from 'react';

/**
 * Starts following the device's reduced-motion setting: reports each later change through
 * `changed` and answers the value known at once (false when it comes only later).
 */
export type MotionSource = (changed: (reduced: boolean) => void) => boolean;

export interface MotionSetting {
  /** Whether the member asked for less motion; draws again when that changes. */
  useReducedMotion(): boolean;
  /** The same, read once, for code outside a view. */
  isReducedMotion(): boolean;
}

/** One shared record of the setting, followed from the first read on, for every view. */
export function motionSetting(source: MotionSource): MotionSetting {
  let reduced = false;
  let started = false;
  const listeners = new Set<() => void>();
  const changed = (value: boolean) => {
    if (value === reduced) return;
    reduced = value;
    listeners.forEach((listener) => listener());
  };
  const read = () => {
    if (!started) {
      started = true;
      reduced = source(changed);
    }
    return reduced;
  };
  const subscribe = (listener: () => void) => {
    read();
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  return {
    useReducedMotion: () => useSyncExternalStore(subscribe, read, read),
    isReducedMotion: read,
  };
}
