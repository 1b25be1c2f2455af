import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { createSealedBackend } from './sealedBackend';
import { createKeySource } from './storageKey';
import { createQueuedStore } from './storageQueue';
import type { KeyValueStore } from './storage.types';
import { deviceCrypto } from './subtle';

/**
 * Phone: values sealed with AES-256-GCM in AsyncStorage, under a key kept in the
 * platform's secure store (Keychain, Android Keystore).
 */
const secrets = {
  getItemAsync: (name: string) =>
    SecureStore.getItemAsync(name, { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY }),
  setItemAsync: (name: string, value: string) =>
    SecureStore.setItemAsync(name, value, { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY }),
};

export const storage: KeyValueStore = createQueuedStore(
  createSealedBackend(AsyncStorage, createKeySource(secrets, deviceCrypto), deviceCrypto),
);
