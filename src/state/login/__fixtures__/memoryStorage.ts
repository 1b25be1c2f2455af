import type { KeyValueStore } from '../../../platform/storage.types';

/** An in-memory key-value store for tests, with the generations of the real one. */
export interface MemoryStorage extends KeyValueStore {
  /** What is stored now, key by key. */
  readonly items: Map<string, string>;
}

export function createMemoryStorage(): MemoryStorage {
  const items = new Map<string, string>();
  let generation = 0;
  return {
    items,
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value, writtenIn) => {
      if (writtenIn !== undefined && writtenIn !== generation) return false;
      items.set(key, value);
      return true;
    },
    removeItem: async (key) => {
      items.delete(key);
    },
    clear: async () => {
      items.clear();
      generation += 1;
    },
    generation: () => generation,
  };
}
