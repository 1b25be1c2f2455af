/**
 * An in-memory persistent store for tests, with the real adapter's contract: operations run
 * in call order, each completing a little later; `clear()` starts a new generation and a write
 * with an older generation is dropped. `failReads` makes every read fail.
 */
import type { KeyValueStore } from '../../platform/storage.types';

export interface MemoryStore extends KeyValueStore {
  readonly items: Map<string, string>;
  failReads: boolean;
}

export function createMemoryStore(initial: Record<string, string> = {}): MemoryStore {
  const items = new Map(Object.entries(initial));
  let generation = 1;
  let tail: Promise<unknown> = Promise.resolve();

  function later<T>(operation: () => T): Promise<T> {
    const result = tail.then(() => new Promise<T>((resolve, reject) => {
      setTimeout(() => {
        try {
          resolve(operation());
        } catch (error) {
          reject(error);
        }
      }, 0);
    }));
    tail = result.catch(() => undefined);
    return result;
  }

  const store: MemoryStore = {
    items,
    failReads: false,
    getItem: (key) =>
      later(() => {
        if (store.failReads) {
          throw new Error('The store cannot be read');
        }
        return items.get(key) ?? null;
      }),
    setItem: (key, value, writeGeneration) =>
      later(() => {
        if (writeGeneration !== undefined && writeGeneration !== generation) {
          return false;
        }
        items.set(key, value);
        return true;
      }),
    removeItem: (key) =>
      later(() => {
        items.delete(key);
      }),
    clear: () => {
      generation += 1;
      return later(() => {
        items.clear();
      });
    },
    generation: () => generation,
  };
  return store;
}
