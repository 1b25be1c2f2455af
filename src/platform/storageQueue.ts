import { createSerialQueue } from '../core/utils/serialQueue';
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
 * The generation counter of a store and the listeners told of each new generation. A listener
 * that throws does not keep the others from hearing of it.
 */
export function createGenerations() {
  let current = 1;
  const listeners = new Set<(generation: number) => void>();
  return {
    current: () => current,
    /** Starts the next generation and tells every listener. */
    advance(): void {
      current += 1;
      for (const listener of [...listeners]) {
        try {
          listener(current);
        } catch {
          // One listener's failure is its own.
        }
      }
    },
    subscribe(listener: (generation: number) => void): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/**
 * The store's contract over a backend: one queue in call order, and generations. A `clear()`
 * moves to the next generation at once (and tells the generation's listeners); a write that
 * names an older generation when its turn comes is dropped and resolves false.
 */
export function createQueuedStore(backend: StorageBackend): KeyValueStore {
  const generations = createGenerations();
  const queue = createSerialQueue();
  const inTurn = <T>(operation: () => Promise<T>): Promise<T> => queue.run(operation);

  return {
    getItem: (key) => inTurn(() => backend.read(key)),
    setItem: (key, value, writtenIn) =>
      inTurn(async () => {
        if (writtenIn !== undefined && writtenIn !== generations.current()) return false;
        await backend.write(key, value);
        return true;
      }),
    removeItem: (key) => inTurn(() => backend.remove(key)),
    clear: () => {
      const cleared = inTurn(() => backend.removeAll());
      generations.advance();
      return cleared;
    },
    generation: generations.current,
    onGenerationChange: generations.subscribe,
  };
}

/** A failure of the persistent store, with a text fit for an alert or a log line. */
export class StorageError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StorageError';
  }
}
