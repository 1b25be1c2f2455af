import type { PlainStore } from './sealedBackend';

/**
 * The browser's localStorage with the interface of AsyncStorage that the sealed store uses.
 * Each call fails on its own (a full storage, storage switched off) as a rejected promise.
 */
export function localStorePlain(local: () => Storage | undefined = () => globalThis.localStorage): PlainStore {
  const attempt = <T>(operation: (storage: Storage) => T): Promise<T> => {
    try {
      const storage = local();
      if (!storage) throw new Error('This browser keeps no local storage.');
      return Promise.resolve(operation(storage));
    } catch (error) {
      return Promise.reject(error);
    }
  };
  return {
    getItem: (key) => attempt((s) => s.getItem(key)),
    setItem: (key, value) => attempt((s) => s.setItem(key, value)),
    removeItem: (key) => attempt((s) => s.removeItem(key)),
    getAllKeys: () => attempt((s) => Array.from({ length: s.length }, (_, i) => s.key(i)).filter((k): k is string => k !== null)),
    multiRemove: (keys) => attempt((s) => keys.forEach((key) => s.removeItem(key))),
  };
}
