import { createQueuedStore, StorageError, type StorageBackend } from './storageQueue';
import type { KeyValueStore } from './storage.types';

/**
 * Web: the browser's localStorage, in the clear (see README, "Persistent store"). Values are
 * kept under their own key names.
 */
function local(): Storage {
  const storage = globalThis.localStorage;
  if (!storage) throw new StorageError('This browser keeps no local storage.');
  return storage;
}

function attempt<T>(what: string, operation: () => T): Promise<T> {
  try {
    return Promise.resolve(operation());
  } catch (error) {
    if (error instanceof StorageError) return Promise.reject(error);
    return Promise.reject(new StorageError(`The browser storage could not ${what}.`));
  }
}

export const localStorageBackend: StorageBackend = {
  read: (key) => attempt('be read', () => local().getItem(key)),
  write: (key, value) => attempt('keep the value (it may be full)', () => local().setItem(key, value)),
  remove: (key) => attempt('remove the value', () => local().removeItem(key)),
  removeAll: () => attempt('be cleared', () => local().clear()),
};

export const storage: KeyValueStore = createQueuedStore(localStorageBackend);
