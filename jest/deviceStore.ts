import { storage } from '../src/platform/storage';
import type { MemoryStorage } from '../src/platform/testing/memoryStorage';

/**
 * The in-memory device store that `jest/setup.ts` puts in place of the phone's: `items` shows
 * what is stored, `failReads` makes reads fail.
 */
export function deviceStore(): MemoryStorage {
  return storage as MemoryStorage;
}

/** Empties the device store and puts `items` in it (same generation: nothing is dropped). */
export function seedDeviceStore(items: Readonly<Record<string, string>> = {}): MemoryStorage {
  const store = deviceStore();
  store.failReads = false;
  store.items.clear();
  for (const [key, value] of Object.entries(items)) store.items.set(key, value);
  return store;
}
