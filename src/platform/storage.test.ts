/**
 * @jest-environment ./jest/node-io-env.js
 */
import { installNodeIo } from '../../jest/nodeIo';
import type { KeyValueStore } from './storage.types';

installNodeIo();

// The phone's own store, over Node's WebCrypto (the set-up's stand-in for the native one).
jest.unmock('./storage');
// AsyncStorage as an in-memory map that outlives the app restarts of these tests.
const mockDisk = new Map<string, string>();
// Jest lifts this call above the imports and lets the factory name outer variables only if they
// begin with `mock`. The map is touched only when a method runs, by which time it exists.
jest.mock('@react-native-async-storage/async-storage', () => ({
  __esModule: true,
  default: {
    getItem: async (key: string) => mockDisk.get(key) ?? null,
    setItem: async (key: string, value: string) => void mockDisk.set(key, value),
    removeItem: async (key: string) => void mockDisk.delete(key),
    getAllKeys: async () => [...mockDisk.keys()],
    multiRemove: async (keys: string[]) => keys.forEach((key) => mockDisk.delete(key)),
  },
}));
// The secure store as an in-memory map that tests can empty or make fail.
const mockSecrets = new Map<string, string>();
const mockSecureStoreDown = { value: false };
jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 3,
  getItemAsync: async (name: string) => {
    if (mockSecureStoreDown.value) throw new Error('keystore locked');
    return mockSecrets.get(name) ?? null;
  },
  setItemAsync: async (name: string, value: string) => {
    if (mockSecureStoreDown.value) throw new Error('keystore locked');
    // A 32-byte key is 44 characters in base64 and fits easily; a long stored value put here by
    // mistake would make its test fail.
    if (value.length > 2048) throw new Error('value too large for the secure store');
    mockSecrets.set(name, value);
  },
}));

/** The device's AsyncStorage as the tests read and change it behind the store's back. */
const disk = {
  getItem: async (key: string) => mockDisk.get(key) ?? null,
  setItem: async (key: string, value: string) => void mockDisk.set(key, value),
};

/** A fresh app start: new modules over the same device storage. */
function startApp(): { storage: KeyValueStore; disk: typeof disk } {
  // `isolateModules` runs its callback synchronously, so `loaded` is set before the return. The
  // fresh modules have no storage key in memory and must read it from `mockSecrets` again, while
  // both maps belong to this test file and survive the restart.
  let loaded!: KeyValueStore;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per app start
    loaded = (require('./storage') as typeof import('./storage')).storage;
  });
  return { storage: loaded, disk };
}

let app: ReturnType<typeof startApp>;
// Both maps are emptied before the app starts, so each test begins without a storage key and with
// nothing on disk.
beforeEach(async () => {
  mockSecrets.clear();
  mockSecureStoreDown.value = false;
  mockDisk.clear();
  app = startApp();
});

/** What AsyncStorage holds, entry by entry. */
const raw = (): Record<string, string> => Object.fromEntries(mockDisk);

describe('the phone store', () => {
  // The size counts in bytes: 20,000 pairs of 2 + 3 UTF-8 bytes make 100,000, the x's add 60,000
  // and the JSON around them 14, so 160,014 bytes from only 100,014 characters.
  const big = JSON.stringify({ archive: 'é✓'.repeat(20000) + 'x'.repeat(60000) });
  // Several rows are texts that a plain trip through UTF-8 would change: an encoder replaces
  // unpaired surrogates with U+FFFD, and a decoder drops a leading byte-order mark by default. The
  // empty text has to come back as '' and not as the null of a missing key.
  it.each([
    ['an empty record', '{}'],
    ['the empty text', ''],
    ['accents, scripts and emoji', '{"aboutMe":"Grüße, 東京 👋🏽, Ωμέγα"}'],
    ['a leading byte-order mark', '\uFEFFuserData'],
    ['unpaired surrogates', 'a\uD800b\uDFFFc\uD83D'],
    ['NUL and control characters', 'a\u0000b\u0001\n\t'],
    ['a value over 100 KB', big],
  ])('gives back %s exactly as stored', async (_, value) => {
    await expect(app.storage.setItem('userData', value)).resolves.toBe(true);
    await expect(app.storage.getItem('userData')).resolves.toBe(value);
    // And after a restart, read from the device.
    await expect(startApp().storage.getItem('userData')).resolves.toBe(value);
  });

  it('keeps no value in the clear, and seals each write with a fresh nonce', async () => {
    const value = '{"token":"Bearer member-token","userName":"Ada"}';
    await app.storage.setItem('userData', value);
    const first = raw()['sealed:userData'];
    await app.storage.setItem('userData', value);
    const second = raw()['sealed:userData'];
    for (const sealed of [first, second]) {
      expect(sealed).toMatch(/^v1:[A-Za-z0-9+/]+=*$/);
      expect(sealed).not.toContain('member-token');
      expect(sealed).not.toContain('Ada');
    }
    // The same text under the same key must not give the same sealed value twice, because reusing
    // a nonce breaks AES-GCM's protection.
    expect(first).not.toBe(second);
    // 12-byte nonce and 16-byte tag around the 1-byte form marker and the text.
    expect(atob(first!.slice(3)).length).toBe(12 + 1 + value.length + 16);
  });

  it('keeps only a 256-bit key in the secure store, made once', async () => {
    // At 5000 characters this value is over the fake secure store's limit, so the write would fail
    // if the value itself went there. The second write comes from a restarted app, which has to
    // find the first key instead of making another.
    await app.storage.setItem('a', 'x'.repeat(5000));
    await startApp().storage.setItem('b', 'y');
    expect([...mockSecrets.keys()]).toEqual(['appStorageKey.v1']);
    const key = mockSecrets.get('appStorageKey.v1')!;
    expect(atob(key).length).toBe(32);
  });

  it('gives null for a key never stored', async () => {
    await expect(app.storage.getItem('USER_PUBLIC_KEY')).resolves.toBeNull();
  });

  // Character 20 lies past the prefix and the 16 characters that hold the nonce, so the first row
  // changes sealed bytes; swapping A and B guarantees a real change. Cutting at 30 leaves 27
  // base64 characters, about 20 bytes, fewer than the 28 that nonce and tag alone need.
  it.each([
    ['a changed cipher text', (s: string) => s.slice(0, 20) + (s[20] === 'A' ? 'B' : 'A') + s.slice(21)],
    ['a cut-short value', (s: string) => s.slice(0, 30)],
    ['a value that is not sealed', () => '{"token":"planted"}'],
    ['a value that is not base64', () => 'v1:@@@@'],
  ])('reports %s instead of returning it', async (_, tamper) => {
    await app.storage.setItem('userData', '{"id":1}');
    const sealed = (await app.disk.getItem('sealed:userData'))!;
    await app.disk.setItem('sealed:userData', tamper(sealed));
    await expect(app.storage.getItem('userData')).rejects.toThrow('The stored value "userData" cannot be opened');
  });

  // The sealed text is intact and the storage key is right, so only a tie between the value and
  // its name can make this fail. Without one, a public key could be passed off as the private one.
  it('reports a value moved under another key', async () => {
    await app.storage.setItem('USER_PUBLIC_KEY', 'public');
    await app.disk.setItem('sealed:USER_PRIVATE_KEY', (await app.disk.getItem('sealed:USER_PUBLIC_KEY'))!);
    await expect(app.storage.getItem('USER_PRIVATE_KEY')).rejects.toThrow('cannot be opened');
  });

  it('reports values whose key was lost, and stores new ones under a new key', async () => {
    await app.storage.setItem('userData', '{"id":1}');
    // The restart is needed because the running app still holds its loaded key and would go on
    // opening the old value. The restarted one finds no entry, makes a new key, and the old value
    // fails under it until it is overwritten.
    mockSecrets.clear();
    const restarted = startApp().storage;
    await expect(restarted.getItem('userData')).rejects.toThrow('cannot be opened');
    await expect(restarted.setItem('userData', '{"id":2}')).resolves.toBe(true);
    await expect(restarted.getItem('userData')).resolves.toBe('{"id":2}');
  });

  it('fails clearly while the secure store is unavailable and works once it is back', async () => {
    await app.storage.setItem('userData', '{"id":1}');
    // An unreachable secure store must not be taken for an empty one: a new key made here would
    // leave the stored value unopenable. The same `restarted` store succeeds at the end because
    // `sharedUntilFailure` forgets a failed load, and it reads id 1 because the rejected write
    // changed nothing.
    mockSecureStoreDown.value = true;
    const restarted = startApp().storage;
    await expect(restarted.getItem('userData')).rejects.toThrow('The storage key could not be read from the secure store.');
    await expect(restarted.setItem('userData', '{"id":3}')).rejects.toThrow('secure store');
    mockSecureStoreDown.value = false;
    await expect(restarted.getItem('userData')).resolves.toBe('{"id":1}');
  });

  it('clear removes every value of the store and leaves other entries and the key alone', async () => {
    // Written straight to the disk under a bare name, without the `sealed:` prefix that marks the
    // store's own entries.
    await app.disk.setItem('other-library', 'kept');
    await app.storage.setItem('userData', '1');
    await app.storage.setItem('USER_CHAT_MESSAGES', '2');
    await app.storage.clear();
    await expect(app.storage.getItem('userData')).resolves.toBeNull();
    expect(raw()).toEqual({ 'other-library': 'kept' });
    expect(mockSecrets.size).toBe(1);
  });

  it('removeItem removes one value', async () => {
    await app.storage.setItem('a', '1');
    await app.storage.setItem('b', '2');
    await app.storage.removeItem('a');
    await expect(app.storage.getItem('a')).resolves.toBeNull();
    await expect(app.storage.getItem('b')).resolves.toBe('2');
  });
});
