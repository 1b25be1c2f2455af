import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { Journey } from '../journey';
import { createMember } from '../members';
import { signIn } from '../signIn';

/** What another script of the page, or a reader of the profile's storage, finds in localStorage. */
const localEntries = (page: Page): Promise<Record<string, string>> =>
  page.evaluate(() => Object.fromEntries(Object.keys(localStorage).map((key) => [key, localStorage.getItem(key) ?? ''])));

/** Whether the storage key kept in IndexedDB is marked non-extractable, and what exporting it gives. */
const storageKeyCheck = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<{ extractable: boolean; exported: string }>((resolve, reject) => {
        const open = indexedDB.open('appStorageKey');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const read = open.result.transaction('keys').objectStore('keys').get('appStorageKey.v1');
          read.onerror = () => reject(read.error);
          read.onsuccess = () => {
            const key = read.result as CryptoKey;
            crypto.subtle.exportKey('raw', key).then(
              () => resolve({ extractable: key.extractable, exported: 'exported' }),
              (error: Error) => resolve({ extractable: key.extractable, exported: error.name }),
            );
          };
        };
      }),
  );

/**
 * A member signs in through the Login screen: the record the app keeps, token included, is
 * unreadable in localStorage, its key cannot be exported by page scripts, and after a reload
 * the app opens it again and goes straight to the tabs.
 */
export const sealedStore: Journey = {
  name: 'sealed-store',
  async run({ page, baseUrl, visit }) {
    const member = await createMember(baseUrl, { userName: 'Sealed Store' });
    await signIn(page, baseUrl, member.email, member.password);
    await page.waitForFunction(() => localStorage.getItem('sealed:userData') !== null);

    const entries = await localEntries(page);
    assert.match(entries['sealed:userData'] ?? '', /^v1:[A-Za-z0-9+/]+=*$/, 'the record is kept sealed');
    for (const name of ['userData', 'USER_PRIVATE_KEY', 'USER_PUBLIC_KEY', 'USER_CHAT_MESSAGES']) {
      assert.ok(!(name in entries), `nothing is kept in the clear under ${name}`);
    }
    for (const [key, value] of Object.entries(entries)) {
      for (const secret of ['Bearer', member.email, member.userName, 'emailAddress', 'token']) {
        assert.ok(!value.includes(secret) && !key.includes(secret), `localStorage entry ${key} shows nothing of the record`);
      }
    }
    assert.deepEqual(await storageKeyCheck(page), { extractable: false, exported: 'InvalidAccessError' });

    await page.reload();
    await page.getByRole('tablist').waitFor();
    await visit('restored-after-reload');
  },
};
