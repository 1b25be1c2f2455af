import type { StorageBackend } from './storageQueue';

/** The names under which earlier web builds kept the app's values in the clear. */
export const LEGACY_CLEAR_KEYS = ['userData', 'USER_PRIVATE_KEY', 'USER_PUBLIC_KEY', 'USER_CHAT_MESSAGES'];

/**
 * Moves a value an earlier web build left in the clear into the sealed store on its first
 * read, and drops the clear copy; a sign-out's clear removes any that are left. Other names
 * in localStorage are not the app's and stay untouched.
 */
export function movingLegacyValues(sealed: StorageBackend, local: () => Storage | undefined): StorageBackend {
  const legacy = (key: string) => (LEGACY_CLEAR_KEYS.includes(key) ? (local()?.getItem(key) ?? null) : null);
  return {
    ...sealed,
    async read(key) {
      const value = await sealed.read(key);
      if (value !== null) return value;
      const clear = legacy(key);
      if (clear === null) return null;
      await sealed.write(key, clear);
      local()?.removeItem(key);
      return clear;
    },
    async write(key, value) {
      await sealed.write(key, value);
      if (LEGACY_CLEAR_KEYS.includes(key)) local()?.removeItem(key);
    },
    async remove(key) {
      await sealed.remove(key);
      if (LEGACY_CLEAR_KEYS.includes(key)) local()?.removeItem(key);
    },
    async removeAll() {
      await sealed.removeAll();
      for (const key of LEGACY_CLEAR_KEYS) local()?.removeItem(key);
    },
  };
}
