/**
 * An in-memory persistent store for tests, with the real adapter's contract: operations run
 * in call order, each completing a little later (in a timer of its own, queued when it is
 * called); `clear()` starts a new generation at once, and a write that names an older
 * generation is dropped; listeners hear of each new generation. `items` shows what is stored now; `failReads` makes every read fail.
 */
import { createGenerations } from '../storageQueue';
import type { KeyValueStore } from '../storage.types';

export interface MemoryStorage extends KeyValueStore {
  /** What is stored now, key by key. */
  readonly items: Map<string, string>;
  failReads: boolean;
}

export function createMemoryStorage(initial: Record<string, string> = {}): MemoryStorage {
  const items = new Map(Object.entries(initial));
  const generations = createGenerations();

  // Timers of equal delay fire in the order they were set, so the operations complete in
  // call order, and a test that waits for a timer set after a call sees that call done.
  function later<T>(operation: () => T): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      setTimeout(() => {
        try {
          resolve(operation());
        } catch (error) {
          reject(error);
        }
      }, 0);
    });
  }

  const store: MemoryStorage = {
    items,
    failReads: false,
    getItem: (key) =>
      later(() => {
        if (store.failReads) throw new Error('The store cannot be read');
        return items.get(key) ?? null;
      }),
    setItem: (key, value, writtenIn) =>
      later(() => {
        if (writtenIn !== undefined && writtenIn !== generations.current()) return false;
        items.set(key, value);
        return true;
      }),
    removeItem: (key) =>
      later(() => {
        items.delete(key);
      }),
    clear: () => {
      const cleared = later(() => {
        items.clear();
      });
      generations.advance();
      return cleared;
    },
    generation: generations.current,
    onGenerationChange: generations.subscribe,
  };
  return store;
}
