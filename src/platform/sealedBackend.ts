/*
 * Puts sealing between a storage backend's callers and a plain key-value store, so that only
 * sealed text is written to the store. Writing gets the key, seals and then stores; reading
 * fetches, gets the key and then opens. Failures of the store, the key or the sealer are turned
 * into a `StorageError` whose text names the step that failed.
 */
import type { DeviceCrypto } from './subtle.types';
import { createSealer } from './storageSeal';
import { StorageError, type StorageBackend } from './storageQueue';

/** The part of AsyncStorage's interface the sealed store uses. */
export interface PlainStore {
  /**
   * Null means nothing is stored under the key, and `read` passes it on as such.
   */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
  multiRemove(keys: readonly string[]): Promise<void>;
}

/** Sealed values live under this prefix, so `clear()` removes only the store's own entries. */
export const SEALED_PREFIX = 'sealed:';

/**
 * Makes a handler for `.catch` that always throws, so the promise keeps its own result type. The
 * original error is not carried along.
 */
function failure(text: string): (error: unknown) => never {
  return () => {
    throw new StorageError(text);
  };
}

/** A backend that seals every value before it reaches `plain` and opens it on the way back. */
export function createSealedBackend(plain: PlainStore, getKey: () => Promise<CryptoKey>, crypto: DeviceCrypto): StorageBackend {
  const sealer = createSealer(crypto, getKey);
  // Awaited before sealing or opening, so that a missing key is reported as such and not as a
  // damaged value.
  const keyReady = () => getKey().catch(failure('The storage key could not be read from the secure store.'));
  return {
    // An absent value returns null before the key is asked for, so reading an empty store works
    // even when the key cannot be had.
    async read(key) {
      const sealed = await plain.getItem(SEALED_PREFIX + key).catch(failure(`The stored value "${key}" could not be read.`));
      if (sealed === null) return null;
      await keyReady();
      return sealer
        .open(key, sealed)
        .catch(failure(`The stored value "${key}" cannot be opened: it was changed or its key is lost.`));
    },
    // The store is touched last: if the key or the sealing fails, the value stored before stays as
    // it was.
    async write(key, value) {
      await keyReady();
      const sealed = await sealer.seal(key, value).catch(failure(`The value "${key}" could not be sealed for storage.`));
      await plain.setItem(SEALED_PREFIX + key, sealed).catch(failure(`The value "${key}" could not be stored.`));
    },
    async remove(key) {
      await plain.removeItem(SEALED_PREFIX + key).catch(failure(`The stored value "${key}" could not be removed.`));
    },
    // Other entries in the same store are left alone: of `sealed:a` and `b`, just `sealed:a` is
    // removed. With nothing to remove, the store is not called.
    async removeAll() {
      const keys = await plain.getAllKeys().catch(failure('The store could not be listed for clearing.'));
      const own = keys.filter((name) => name.startsWith(SEALED_PREFIX));
      if (own.length > 0) await plain.multiRemove(own).catch(failure('The store could not be cleared.'));
    },
  };
}
