import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';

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

test.use({ memberOptions: { userName: 'Sealed Store' } });

/**
 * A member signs in through the Login screen: the record the app keeps, token included, is
 * unreadable in localStorage, its key cannot be exported by page scripts, and after a reload
 * the app opens it again and goes straight to the tabs.
 */
test('sealed-store', async ({ page, signedIn: member, visit }) => {
  await expect.poll(() => page.evaluate(() => localStorage.getItem('sealed:userData') !== null)).toBe(true);

  const entries = await localEntries(page);
  expect(entries['sealed:userData'], 'the record is kept sealed').toMatch(/^v1:[A-Za-z0-9+/]+=*$/);
  for (const name of ['userData', 'USER_PRIVATE_KEY', 'USER_PUBLIC_KEY', 'USER_CHAT_MESSAGES']) {
    expect(entries, `nothing is kept in the clear under ${name}`).not.toHaveProperty(name);
  }
  for (const [key, value] of Object.entries(entries)) {
    for (const secret of ['Bearer', member.email, member.userName, 'emailAddress', 'token']) {
      expect(`${key} ${value}`, `localStorage entry ${key} shows nothing of the record`).not.toContain(secret);
    }
  }
  expect(await storageKeyCheck(page)).toEqual({ extractable: false, exported: 'InvalidAccessError' });

  await page.reload();
  await expect(page.getByRole('tablist')).toBeVisible();
  await visit('restored-after-reload');
});
