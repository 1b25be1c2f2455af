import assert from 'node:assert/strict';
import path from 'node:path';

import { build } from 'esbuild';
import type { Page } from 'playwright-core';

import type { Journey } from '../journey';

type SealedStore = {
  setItem(key: string, value: string): Promise<boolean>;
  getItem(key: string): Promise<string | null>;
};
type WithStore = { sealedStore: SealedStore };

/** The app's web store module, bundled the way the web build resolves it. */
async function storeScript(): Promise<string> {
  const result = await build({
    entryPoints: [path.join(__dirname, 'sealedStorePage.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    target: 'es2022',
    resolveExtensions: ['.web.ts', '.ts', '.js'],
    logLevel: 'warning',
  });
  const file = result.outputFiles[0];
  if (!file) throw new Error('the store bundle is empty');
  return file.text;
}

/** A fresh member made through the service's API, as a sign-up does: its record and token. */
async function signUp(baseUrl: string): Promise<{ record: Record<string, unknown>; token: string }> {
  const response = await fetch(`${baseUrl}api/user/signup`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      emailAddress: `sealed.${Date.now()}@example.com`,
      password: 'sealed-store-pass',
      userName: 'Sealed Store',
      sex: 'FEMALE',
      country: { id: 1, name: 'Afghanistan' },
      state: { name: 'Kabul' },
      dateOfBirth: '1994-03-02T00:00:00.000Z',
    }),
  });
  const token = response.headers.get('authorization');
  assert.equal(response.status, 200, 'the sign-up went through');
  assert.ok(token, 'the sign-up answered a token');
  return { record: (await response.json()) as Record<string, unknown>, token };
}

async function withStore(page: Page, script: string): Promise<void> {
  await page.addScriptTag({ content: script });
  await page.waitForFunction(() => 'sealedStore' in window);
}

/** What another script of the page, or a reader of the profile's storage, finds in localStorage. */
const localEntries = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.keys(localStorage).map((key) => [key, localStorage.getItem(key) ?? ''])));

/**
 * The signed-in member's record with its token, written as a sign-in writes it, is unreadable
 * in localStorage, its key cannot be exported by page scripts, and it opens again after a reload.
 */
export const sealedStore: Journey = {
  name: 'sealed-store',
  async run({ page, baseUrl, visit }) {
    const [script, member] = await Promise.all([storeScript(), signUp(baseUrl)]);
    const userData = JSON.stringify({ ...member.record, token: member.token });
    await page.goto(baseUrl, { waitUntil: 'load' });
    await withStore(page, script);
    assert.equal(await page.evaluate((text) => (window as unknown as WithStore).sealedStore.setItem('userData', text), userData), true);

    const entries = await localEntries(page);
    assert.match(entries['sealed:userData'] ?? '', /^v1:[A-Za-z0-9+/]+=*$/, 'the record is kept sealed');
    for (const [key, value] of Object.entries(entries)) {
      for (const secret of [member.token, member.token.replace('Bearer ', ''), String(member.record.emailAddress), 'Sealed Store']) {
        assert.ok(!value.includes(secret) && !key.includes(secret), `localStorage entry ${key} shows nothing of the record`);
      }
    }
    const keyCheck = await page.evaluate(
      () =>
        new Promise<{ extractable: boolean; exported: string }>((resolve, reject) => {
          const open = indexedDB.open('appStorageKey');
          open.onerror = () => reject(open.error);
          open.onsuccess = () => {
            const read = open.result.transaction('keys').objectStore('keys').get('appStorageKey.v1');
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
    assert.deepEqual(keyCheck, { extractable: false, exported: 'InvalidAccessError' });

    // Whatever the app shows after the reload, the page's own copy of the store reads the record.
    await page.reload({ waitUntil: 'load' });
    await withStore(page, script);
    const restored = await page.evaluate(() => (window as unknown as WithStore).sealedStore.getItem('userData'));
    assert.equal(restored, userData, 'the record opens again after a reload');
    await visit('after-reload');
  },
};
