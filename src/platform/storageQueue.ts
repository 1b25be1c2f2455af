import type { KeyValueStore } from './storage.types';

/** Where a store keeps its values; each call may fail, and only that call sees the failure. */
export interface StorageBackend {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Removes every value of the store. */
  removeAll(): Promise<void>;
}

/**
 * The store's contract over a backend: one queue in call order, and generations. A `clear()`
 * moves to the next generation at once; a write that names an older generation when its turn
 * comes is dropped and resolves false.
 */
export function createQueuedStore(backend: StorageBackend): KeyValueStore {
  let generation = 1;
  let tail: Promise<unknown> = Promise.resolve();

  function inTurn<T>(operation: () => Promise<T>): Promise<T> {
    const result = tail.then(operation);
    tail = result.catch(() => undefined);
    return result;
  }

  return {
    getItem: (key) => inTurn(() => backend.read(key)),
    setItem: (key, value, writtenIn) =>
      inTurn(async () => {
        if (writtenIn !== undefined && writtenIn !== generation) return false;
        await backend.write(key, value);
        return true;
      }),
    removeItem: (key) => inTurn(() => backend.remove(key)),
    clear: () => {
      generation += 1;
      return inTurn(() => backend.removeAll());
    },
    generation: () => generation,
  };
}

/** A failure of the persistent store, with a text fit for an alert or a log line. */
export class StorageError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StorageError';
  }
}
