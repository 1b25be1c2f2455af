import type { DeviceCrypto } from './subtle.types';
import { base64ToBytes, bytesToBase64 } from '../core/encoding/base64';

/** The secure store under the storage key: a small part of expo-secure-store's interface. */
export interface SecretStore {
  getItemAsync(name: string): Promise<string | null>;
  setItemAsync(name: string, value: string): Promise<void>;
}

const KEY_BYTES = 32;

/** Name of the secure-store entry that holds the storage key. */
export const STORAGE_KEY_NAME = 'appStorageKey.v1';

/**
 * The AES-256 key of the persistent store, created on first use: 32 random bytes kept in
 * the platform's secure store (base64, well within its 2048-byte limit). An entry that is
 * not a key is replaced; values sealed under the old one no longer open and say so.
 */
export function createKeySource(secrets: SecretStore, crypto: DeviceCrypto): () => Promise<CryptoKey> {
  async function load(): Promise<CryptoKey> {
    const stored = await secrets.getItemAsync(STORAGE_KEY_NAME);
    let raw: Uint8Array<ArrayBuffer> | undefined;
    if (stored !== null) {
      try {
        raw = base64ToBytes(stored);
      } catch {
        raw = undefined;
      }
      if (raw && raw.length !== KEY_BYTES) raw = undefined;
    }
    if (!raw) {
      raw = crypto.getRandomValues(new Uint8Array(KEY_BYTES));
      await secrets.setItemAsync(STORAGE_KEY_NAME, bytesToBase64(raw));
    }
    return crypto.subtle.importKey('raw', raw, { name: 'AES-GCM' }, false, ['encrypt', 'decrypt']);
  }

  return sharedUntilFailure(load);
}

/**
 * One load shared by every caller; a failed load (the key's store locked or unavailable) is
 * tried again on the next call.
 */
export function sharedUntilFailure<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}
