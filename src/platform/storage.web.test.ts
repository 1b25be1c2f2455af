/**
 * @jest-environment ./jest/node-io-env.js
 */
import { IDBFactory } from 'fake-indexeddb';

import { installNodeIo } from '../../jest/nodeIo';
import type { KeyValueStore } from './storage.types';
import { STORAGE_KEY_NAME } from './storageKey';
import { KEY_DATABASE } from './webStorageKey';

installNodeIo();

/** A browser localStorage stand-in; `full` makes writes fail as a full store does. */
class FakeLocalStorage {
  items = new Map<string, string>();
  full = false;
  get length() {
    return this.items.size;
  }
  /**
   * The index is looked up in the live map, so removing an entry moves the later ones down by one,
   * and code that removes while counting upwards would skip some.
   */
  key(i: number) {
    return [...this.items.keys()][i] ?? null;
  }
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    if (this.full) throw new Error('QuotaExceededError');
    this.items.set(key, String(value));
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
  clear() {
    this.items.clear();
  }
}

/** The browser profile: its localStorage and its IndexedDB (a real in-memory implementation). */
const profile = { local: new FakeLocalStorage(), databases: new IDBFactory() as IDBFactory | undefined };
beforeAll(() => {
  // Getters rather than fixed values, so that a test can swap `profile.local` or
  // `profile.databases` midway and even a page already loaded sees the new one. They are
  // configurable because `afterAll` could not delete them otherwise.
  Object.defineProperty(globalThis, 'localStorage', { get: () => profile.local, configurable: true });
  Object.defineProperty(globalThis, 'indexedDB', { get: () => profile.databases, configurable: true });
});
afterAll(() => {
  delete (globalThis as { localStorage?: unknown }).localStorage;
  delete (globalThis as { indexedDB?: unknown }).indexedDB;
});

/** A page load: fresh modules over the same browser profile. */
function loadPage(): KeyValueStore {
  // A new set of modules drops any key object held in memory, so the page has to fetch it from the
  // profile's IndexedDB, as after a real reload.
  let loaded!: KeyValueStore;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per page load
    loaded = (require('./storage.web') as typeof import('./storage.web')).storage;
  });
  return loaded;
}

/** The key object kept in IndexedDB, read as another script of the page could. */
function storedKey(): Promise<CryptoKey | undefined> {
  return new Promise((resolve, reject) => {
    // Opening without a version takes the database as it stands, so call this only after a value
    // has been sealed; before that there is no `keys` store to read from.
    const open = profile.databases!.open(KEY_DATABASE);
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const read = open.result.transaction('keys').objectStore('keys').get(STORAGE_KEY_NAME);
      read.onsuccess = () => {
        // An open connection would block a later version change or deletion of the database, so it
        // is closed as soon as the key is read.
        open.result.close();
        resolve(read.result as CryptoKey | undefined);
      };
    };
  });
}

let storage: KeyValueStore;
// Both halves of the profile are replaced before the page loads, so neither values nor the key
// carry over between tests.
beforeEach(() => {
  profile.local = new FakeLocalStorage();
  profile.databases = new IDBFactory();
  storage = loadPage();
});

const TOKEN_RECORD = '{"token":"Bearer member-token","userName":"Ada"}';

describe('the web store', () => {
  // The last row repeats a 45-character entry 60,000 times, about 2.7 million characters. Each
  // emoji pair takes 8 bytes in UTF-8 against 4 characters, which makes the entry 49 bytes and the
  // whole about 2.94 million. Every row is read twice, by the page that wrote it and by one that
  // must load the key again.
  it.each([
    ['an empty record', '{}'],
    ['the empty text', ''],
    ['accents, scripts and emoji', '{"aboutMe":"Grüße, 東京 👋🏽"}'],
    ['unpaired surrogates', 'a\uD800b\uDFFFc'],
    ['NUL and control characters', 'a\u0000b\u0001\n'],
    ['a value over 100 KB', 'z'.repeat(100 * 1024 + 1)],
    ['an archive of 3 MB', `{"17":[${'{"message":"v1.Ab+/=","userName":"Ada 👋🏽"},'.repeat(60_000)}{}]}`],
  ])('gives back %s exactly, also after a reload', async (_, value) => {
    await expect(storage.setItem('userData', value)).resolves.toBe(true);
    await expect(storage.getItem('userData')).resolves.toBe(value);
    await expect(loadPage().getItem('userData')).resolves.toBe(value);
  });

  it('keeps nothing readable in localStorage, and seals each write with a fresh nonce', async () => {
    await storage.setItem('userData', TOKEN_RECORD);
    const first = profile.local.getItem('sealed:userData');
    await storage.setItem('userData', TOKEN_RECORD);
    const second = profile.local.getItem('sealed:userData');
    // One entry in all: the storage key must not turn up in localStorage beside the value it
    // seals.
    expect([...profile.local.items.keys()]).toEqual(['sealed:userData']);
    for (const sealed of [first, second]) {
      expect(sealed).toMatch(/^v1:[A-Za-z0-9+/]+=*$/);
      expect(sealed).not.toContain('member-token');
    }
    expect(first).not.toBe(second);
    expect(atob(first!.slice(3)).length).toBe(12 + 1 + TOKEN_RECORD.length + 16);
  });

  it('opens a value an earlier build sealed, with emoji written in the exact form', async () => {
    // This write is there to have the key created; its value is overwritten further down.
    await storage.setItem('USER_CHAT_MESSAGES', '{}');
    const text = '{"17":[{"id":1,"message":"v1.x","sentByUser":{"id":17,"userName":"Ada 👋🏽"}}]}';
    // The sealed message is the form marker, here 1, followed by the text as UTF-8.
    const message = Uint8Array.from([1, ...Buffer.from(text, 'utf8')]);
    const nonce = Uint8Array.from({ length: 12 }, (_, i) => i);
    // The entry's name goes in as additional data, which is authenticated but not stored, so the
    // value opens only when read under that same name.
    const additionalData = new TextEncoder().encode('USER_CHAT_MESSAGES');
    const sealed = await crypto.subtle.encrypt({ name: 'AES-GCM', iv: nonce, additionalData }, (await storedKey())!, message);
    // WebCrypto appends the 16-byte tag to the cipher text, so putting the nonce in front
    // completes the stored layout: nonce, cipher text, tag.
    const value = Buffer.concat([Buffer.from(nonce), Buffer.from(sealed)]).toString('base64');
    profile.local.setItem('sealed:USER_CHAT_MESSAGES', `v1:${value}`);
    await expect(loadPage().getItem('USER_CHAT_MESSAGES')).resolves.toBe(text);
  });

  it('keeps its key in IndexedDB as a key object no script can export', async () => {
    await storage.setItem('userData', TOKEN_RECORD);
    const key = await storedKey();
    expect(key).toMatchObject({ type: 'secret', extractable: false, algorithm: { name: 'AES-GCM', length: 256 } });
    // `extractable: false` is what makes this reject, though the same key object still encrypts
    // and decrypts.
    await expect(globalThis.crypto.subtle.exportKey('raw', key!)).rejects.toThrow();
  });

  it('gives null for a key never stored', async () => {
    await expect(storage.getItem('USER_PUBLIC_KEY')).resolves.toBeNull();
  });

  it.each([
    ['a changed cipher text', (s: string) => s.slice(0, 20) + (s[20] === 'A' ? 'B' : 'A') + s.slice(21)],
    ['a cut-short value', (s: string) => s.slice(0, 30)],
    ['a value that is not sealed', () => '{"token":"planted"}'],
  ])('reports %s instead of returning it', async (_, tamper) => {
    await storage.setItem('userData', TOKEN_RECORD);
    // The page that wrote the value also reads it back, so the change is noticed only if reads go
    // to localStorage and not to a copy in memory.
    profile.local.setItem('sealed:userData', tamper(profile.local.getItem('sealed:userData')!));
    await expect(storage.getItem('userData')).rejects.toThrow('The stored value "userData" cannot be opened');
  });

  it('cannot open values copied into a profile without their key, and stores new ones under a new key', async () => {
    await storage.setItem('userData', TOKEN_RECORD);
    // An empty database beside the old localStorage stands for a copied profile. The page has to
    // be loaded anew, since `storage` may still hold the old key in memory. The last read, by a
    // third page, shows that the new key was saved and not just used.
    profile.databases = new IDBFactory();
    const copied = loadPage();
    await expect(copied.getItem('userData')).rejects.toThrow('cannot be opened');
    await expect(copied.setItem('userData', '{"id":2}')).resolves.toBe(true);
    await expect(loadPage().getItem('userData')).resolves.toBe('{"id":2}');
  });

  it('agrees on one key when two tabs start at once', async () => {
    // Neither tab finds a key at first, so each may try to make one. If both kept their own,
    // whichever key lost would leave its tab's value unreadable; reading crosswise shows that both
    // sealed under the same key.
    const other = loadPage();
    await Promise.all([storage.setItem('a', 'from the first tab'), other.setItem('b', 'from the second tab')]);
    await expect(other.getItem('a')).resolves.toBe('from the first tab');
    await expect(storage.getItem('b')).resolves.toBe('from the second tab');
  });

  it('fails clearly without IndexedDB and works once it is there', async () => {
    profile.databases = undefined;
    await expect(storage.setItem('userData', '{}')).rejects.toThrow('The storage key could not be read from the secure store.');
    // There is no reload in between: the same page must try the key again, so a failed load may
    // not be remembered.
    profile.databases = new IDBFactory();
    await expect(storage.setItem('userData', '{}')).resolves.toBe(true);
  });

  it('reports a full storage as a clear failure', async () => {
    // The caller gets a message naming the entry instead of the browser's own quota error, and the
    // second write shows that the failure does not stop the queue.
    profile.local.full = true;
    await expect(storage.setItem('USER_CHAT_MESSAGES', 'x')).rejects.toThrow('The value "USER_CHAT_MESSAGES" could not be stored.');
    profile.local.full = false;
    await expect(storage.setItem('USER_CHAT_MESSAGES', 'x')).resolves.toBe(true);
  });

  it("clears the app's values, drops writes of the generation before, and leaves other entries and the key", async () => {
    profile.local.setItem('other-library', 'kept');
    // The number is taken before the clear, as work begun before a sign-out would hold it. The
    // late write resolves false rather than rejecting, and the comparison below shows that it left
    // nothing behind.
    const before = storage.generation();
    await storage.setItem('USER_PRIVATE_KEY', 'k');
    await storage.clear();
    await expect(storage.setItem('USER_PRIVATE_KEY', 'stale', before)).resolves.toBe(false);
    expect(Object.fromEntries(profile.local.items)).toEqual({ 'other-library': 'kept' });
    expect(await storedKey()).toBeDefined();
  });

  it('seals a value an earlier build left in the clear when it is first read, and removes the clear copy', async () => {
    // Clear values sit under the bare name and sealed ones under `sealed:` plus the name. Only
    // `userData` is read and so moved; `USER_PRIVATE_KEY` stays in the clear until `clear()`,
    // which therefore has to remove unread clear values as well for the final list to be empty.
    profile.local.setItem('userData', TOKEN_RECORD);
    profile.local.setItem('USER_PRIVATE_KEY', 'old private key');
    await expect(storage.getItem('userData')).resolves.toBe(TOKEN_RECORD);
    expect(profile.local.getItem('userData')).toBeNull();
    expect(profile.local.getItem('sealed:userData')).toMatch(/^v1:/);
    await expect(loadPage().getItem('userData')).resolves.toBe(TOKEN_RECORD);
    await storage.clear();
    expect([...profile.local.items.keys()]).toEqual([]);
  });
});
