import type { DeviceCrypto } from './subtle.types';
import { sharedUntilFailure, STORAGE_KEY_NAME } from './storageKey';

/** The browser's database that holds the storage key, and its one table. */
export const KEY_DATABASE = 'appStorageKey';
const KEY_TABLE = 'keys';

/**
 * The AES-256 key of the browser's persistent store: made on first use by WebCrypto as a
 * non-extractable key, so no script can read its bytes, and kept in IndexedDB, which stores
 * the key object itself. Two tabs starting at once agree on one key: the first one written wins.
 */
export function createBrowserKeySource(crypto: DeviceCrypto, databases: () => IDBFactory | undefined = () => globalThis.indexedDB): () => Promise<CryptoKey> {
  return sharedUntilFailure(async () => {
    const factory = databases();
    if (!factory) throw new Error('This browser has no IndexedDB.');
    const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    const db = await open(factory);
    try {
      return await keepFirst(db, fresh);
    } finally {
      db.close();
    }
  });
}

function open(factory: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = factory.open(KEY_DATABASE, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(KEY_TABLE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('The key database could not be opened.'));
    request.onblocked = () => reject(new Error('The key database is held by another tab.'));
  });
}

function isAesKey(value: unknown): value is CryptoKey {
  const key = value as Partial<CryptoKey> | null;
  return !!key && typeof key === 'object' && key.type === 'secret' && key.algorithm?.name === 'AES-GCM' && !!key.usages?.includes('decrypt');
}

/** In one transaction: the stored key when there is a sound one, else `fresh`, stored. */
function keepFirst(db: IDBDatabase, fresh: CryptoKey): Promise<CryptoKey> {
  return new Promise((resolve, reject) => {
    const transaction = db.transaction(KEY_TABLE, 'readwrite');
    const table = transaction.objectStore(KEY_TABLE);
    let chosen = fresh;
    const read = table.get(STORAGE_KEY_NAME);
    read.onsuccess = () => {
      if (isAesKey(read.result)) chosen = read.result;
      // Anything else under the name is no key: values sealed under it no longer open, and say so.
      else table.put(fresh, STORAGE_KEY_NAME);
    };
    transaction.oncomplete = () => resolve(chosen);
    transaction.onerror = () => reject(transaction.error ?? new Error('The storage key could not be kept.'));
    transaction.onabort = () => reject(transaction.error ?? new Error('The storage key could not be kept.'));
  });
}
