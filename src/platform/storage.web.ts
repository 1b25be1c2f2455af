import { createSealedBackend } from './sealedBackend';
import { createQueuedStore } from './storageQueue';
import type { KeyValueStore } from './storage.types';
import { deviceCrypto } from './subtle.web';
import { movingLegacyValues } from './webLegacyValues';
import { localStorePlain } from './webLocalStore';
import { createBrowserKeySource } from './webStorageKey';

/**
 * Web: values sealed with AES-256-GCM in localStorage, as on the phone, under a
 * non-extractable WebCrypto key kept in IndexedDB (see README, "Persistent store").
 */
const local = () => globalThis.localStorage;

export const storage: KeyValueStore = createQueuedStore(
  movingLegacyValues(createSealedBackend(localStorePlain(local), createBrowserKeySource(deviceCrypto), deviceCrypto), local),
);
