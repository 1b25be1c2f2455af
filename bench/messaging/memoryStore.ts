/** A plain in-memory persistent store for the bench page (generations as the app's adapter). */
import type { KeyValueStore } from '../../src/platform/storage.types';

export function createBenchStore(): KeyValueStore {
  const items = new Map<string, string>();
  let generation = 1;
  return {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value, writeGeneration) => {
      if (writeGeneration !== undefined && writeGeneration !== generation) {
        return false;
      }
      items.set(key, value);
      return true;
    },
    removeItem: async (key) => {
      items.delete(key);
    },
    clear: async () => {
      generation += 1;
      items.clear();
    },
    generation: () => generation,
  };
}
