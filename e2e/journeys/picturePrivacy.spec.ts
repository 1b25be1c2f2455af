import type { Locator } from '@playwright/test';

import { cameraPhoto, colourAt, jpegFacts, MARKER, metadataLeft } from '../cameraPhoto';
import { expect, test } from '../fixtures';
import { chooseFile, headerTitle, openDashboard } from './communityPieces';
import { testsOf } from './photoTestService';

// A phone photo taken upright: stored 4000 x 3000 with orientation 6, an EXIF block with the
// camera's make and a GPS position, an XMP packet, and the sensor noise that makes a camera's
// file weigh several megabytes.
const PHOTO = { name: 'IMG_0042.jpg', mimeType: 'image/jpeg', buffer: cameraPhoto({ width: 4000, height: 3000, orientation: 6, noise: 40 }) };
const NOT_A_PHOTO = { name: 'notes.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('These are notes, not a picture.') };

/** The image store's copy of a picture. */
async function stored(baseUrl: string, address: string): Promise<Buffer> {
  const answer = await fetch(new URL(`images/${address}`, baseUrl));
  expect(answer.status, `the image store serves ${address}`).toBe(200);
  return Buffer.from(await answer.arrayBuffer());
}

/** The stored picture is the photo prepared: no metadata, turned upright, 2048 high, under 1 MB. */
function expectPrepared(bytes: Buffer, what: string): void {
  expect(metadataLeft(bytes), `${what}: none of the camera's metadata`).toEqual([]);
  const { width, height } = jpegFacts(bytes);
  expect({ width, height }, `${what}: upright, 2048 on the long side`).toEqual({ width: 1536, height: 2048 });
  expect(bytes.length, `${what}: under 1 MB`).toBeLessThan(1024 * 1024);
  // The upright scene's marker is top left only in a picture turned as its tag said.
  const [r, g, b] = colourAt(bytes, 40, 40);
  expect({ red: r > MARKER[0] - 40, green: g < 70, blue: b < 70 }, `${what}: the marker top left (${r},${g},${b})`).toEqual({
    red: true,
    green: true,
    blue: true,
  });
}

/** The size of the prepared picture (a blob address of the page) drawn in `view`, once it has loaded. */
function preparedSize(view: Locator) {
  const img = view.locator('img[src^="blob:"]');
  return expect.poll(() => img.evaluate((element: HTMLImageElement) => (element.complete ? `${element.naturalWidth}x${element.naturalHeight}` : 'loading')));
}

/**
 * A camera photo picked in Add a Test and as the profile picture reaches the image store
 * without its metadata, turned upright and scaled down, and the forms show that prepared
 * picture; a file that is no picture is refused with "Oops!" and the menu comes back.
 */
test('picture-privacy', async ({ page, baseUrl, signedIn: member, visit }) => {
  expect(PHOTO.buffer.length, 'the photo weighs what a camera writes').toBeGreaterThan(3 * 1024 * 1024);
  expect(metadataLeft(PHOTO.buffer), 'the photo carries its metadata').toHaveLength(5);
  await expect(page.getByText('Upload your picture!')).toBeVisible();

  await page.getByRole('tab', { name: 'Add Test', exact: true }).click();
  const fromLibrary = page.getByRole('button', { name: 'Choose from library', exact: true });
  await chooseFile(page, () => fromLibrary.click(), NOT_A_PHOTO);
  const oops = page.getByRole('alertdialog');
  await expect(oops.getByText('Oops!')).toBeVisible();
  await expect(oops.getByText('This file could not be read as a picture. Please choose another photo.')).toBeVisible();
  await visit('not-a-picture');
  await oops.getByRole('button', { name: 'OK', exact: true }).click();

  // "OK" brings the menu back over the empty form.
  await expect(page.getByRole('button', { name: 'Start Now!' })).toHaveCount(0);
  await chooseFile(page, () => fromLibrary.click(), PHOTO);
  await expect(page.getByRole('button', { name: 'Start Now!' })).toBeVisible();
  // The form shows what will be sent: the prepared picture, upright and scaled down.
  await preparedSize(page.getByLabel('Chosen picture')).toBe('1536x2048');
  await page.getByRole('radio', { name: 'Photography' }).click();
  await visit('add-test-prepared');
  await page.getByRole('button', { name: 'Start Now!' }).click();
  await expect(page.getByTestId('my-test-card')).toHaveCount(1);
  const [added] = await testsOf(baseUrl, member.token);
  expect(added, 'the service holds the new test').toBeDefined();
  expectPrepared(await stored(baseUrl, `tests/${added!.id}`), 'the test picture');

  await openDashboard(page);
  await page.getByRole('button', { name: 'View your profile' }).click();
  await expect(headerTitle(page, member.userName)).toBeVisible();
  await page.getByRole('button', { name: 'Edit your profile' }).click();
  await expect(headerTitle(page, 'Edit your profile')).toBeVisible();
  const pictureButton = page.getByRole('button', { name: 'Change profile picture' });
  await pictureButton.click();
  await chooseFile(page, () => page.getByRole('button', { name: 'Choose from library' }).click(), PHOTO);
  await preparedSize(pictureButton).toBe('1536x2048');
  await visit('profile-prepared');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(headerTitle(page, member.userName)).toBeVisible();
  expectPrepared(await stored(baseUrl, `users/${member.id}`), 'the profile picture');
});
