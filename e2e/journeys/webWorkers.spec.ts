import type { Page } from '@playwright/test';

import { CIPHER_WORKER_SOURCE } from '../../src/messaging/cipherWorker.generated';
import { PICTURE_WORKER_SOURCE } from '../../src/platform/pictureWorker.generated';
import { expect, test } from '../fixtures';

/**
 * Starts the built cipher worker on the app's page, as the cipher pool does (from a Blob
 * address, under the page policy the app is served with), and has it import a private key,
 * encrypt a text for the public half, and decrypt that and a damaged text with the key it holds.
 */
const cipherWorkerReplies = (page: Page) =>
  page.evaluate(async (source) => {
    const base64 = (buffer: ArrayBuffer) => btoa(String.fromCharCode(...new Uint8Array(buffer)));
    const pair = await crypto.subtle.generateKey(
      { name: 'RSA-OAEP', hash: 'SHA-256', modulusLength: 2048, publicExponent: new Uint8Array([1, 0, 1]) },
      true,
      ['encrypt', 'decrypt'],
    );
    const privateKey = base64(await crypto.subtle.exportKey('pkcs8', pair.privateKey));
    const publicKey = base64(await crypto.subtle.exportKey('spki', pair.publicKey));
    const worker = new Worker(URL.createObjectURL(new Blob([source], { type: 'text/javascript' })));
    const ask = (job: Record<string, unknown>) =>
      new Promise<Record<string, unknown>>((resolve, reject) => {
        worker.onmessage = (event: MessageEvent<Record<string, unknown>>) => resolve(event.data);
        worker.onerror = (event) => reject(new Error(`the cipher worker failed: ${event.message}`));
        worker.postMessage(job);
      });
    const ready = await ask({ id: 1, op: 'key', key: privateKey });
    const encrypted = await ask({ id: 2, op: 'encrypt', key: publicKey, text: 'Grüße 😀 愛' });
    const cipherText = (encrypted.texts as string[] | undefined)?.[0];
    const decrypted = await ask({ id: 3, op: 'decrypt', texts: [cipherText, 'v1.damaged'] });
    worker.terminate();
    return { ready, cipherText, decrypted };
  }, CIPHER_WORKER_SOURCE);

/**
 * Starts the built picture worker on the app's page, as the picture encoder does, and has it
 * draw a 40x30 picture, transparent but for a red left half, at 20x15 as a JPEG. Gives its
 * first word, the file's type, and the decoded file's size and its top corners' colours.
 */
const pictureWorkerReplies = (page: Page) =>
  page.evaluate(async (source) => {
    const worker = new Worker(URL.createObjectURL(new Blob([source], { type: 'text/javascript' })));
    const next = () =>
      new Promise<Record<string, unknown>>((resolve, reject) => {
        worker.onmessage = (event: MessageEvent<Record<string, unknown>>) => resolve(event.data);
        worker.onerror = (event) => reject(new Error(`the picture worker failed: ${event.message}`));
      });
    const first = await next();
    const canvas = new OffscreenCanvas(40, 30);
    const drawing = canvas.getContext('2d')!;
    drawing.fillStyle = '#ff0000';
    drawing.fillRect(0, 0, 20, 30);
    const bitmap = await createImageBitmap(canvas);
    const answered = next();
    worker.postMessage({ bitmap, width: 20, height: 15, type: 'image/jpeg', quality: 0.85 }, [bitmap]);
    const { blob } = (await answered) as { blob?: Blob };
    worker.terminate();
    if (!(blob instanceof Blob)) return { first, blob: String(blob) };
    const written = await createImageBitmap(blob);
    const reading = new OffscreenCanvas(written.width, written.height).getContext('2d')!;
    reading.drawImage(written, 0, 0);
    const colour = (x: number) => Array.from(reading.getImageData(x, 0, 1, 1).data.slice(0, 3));
    return { first, type: blob.type, size: [written.width, written.height], left: colour(0), right: colour(written.width - 1) };
  }, PICTURE_WORKER_SOURCE);

/** How far apart two colours are in their furthest channel. */
const distance = (colour: readonly number[], expected: readonly number[]) =>
  Math.max(...expected.map((value, i) => Math.abs(value - (colour[i] ?? Number.NaN))));

/** A JPEG's loss, at most, on a flat colour. */
const JPEG_LOSS = 16;

/**
 * The app's built workers run in Chromium on the app's own page, under the policy it is
 * served with (Blob workers allowed, no eval): the cipher worker answers each kind of job,
 * and the picture worker draws and encodes, a JPEG over white.
 */
test('web-workers', async ({ page, baseUrl }) => {
  await page.goto(baseUrl);
  await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();

  const cipher = await cipherWorkerReplies(page);
  expect(cipher.ready).toEqual({ id: 1, ready: true });
  expect(cipher.cipherText).toMatch(/^v1\.[A-Za-z0-9+/]+=*\.[A-Za-z0-9+/]{16}\.[A-Za-z0-9+/]+=*$/);
  expect(cipher.decrypted).toEqual({ id: 3, texts: ['Grüße 😀 愛', null] });

  const { left, right, ...picture } = await pictureWorkerReplies(page);
  expect(picture).toEqual({ first: { ready: true }, type: 'image/jpeg', size: [20, 15] });
  expect(distance(left ?? [], [255, 0, 0]), `the drawn half is red, not ${String(left)}`).toBeLessThanOrEqual(JPEG_LOSS);
  expect(distance(right ?? [], [255, 255, 255]), `the transparent half is white, not ${String(right)}`).toBeLessThanOrEqual(JPEG_LOSS);
});
