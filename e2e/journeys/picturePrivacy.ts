import assert from 'node:assert/strict';

import { cameraPhoto, colourAt, jpegFacts, MARKER, metadataLeft } from '../cameraPhoto';
import type { Journey } from '../journey';
import { createMember } from '../members';
import { signIn } from '../signIn';
import { chooseFile, headerTitle, openDashboard } from './communityPieces';
import { testsOf } from './photoTestService';

/** The image store's copy of a picture. */
async function stored(baseUrl: string, address: string): Promise<Buffer> {
  const answer = await fetch(new URL(`images/${address}`, baseUrl));
  assert.equal(answer.status, 200, `the image store serves ${address}`);
  return Buffer.from(await answer.arrayBuffer());
}

/** What the image store holds is the photo prepared: no metadata, upright, 2048 high, under 1 MB. */
function assertPrepared(bytes: Buffer, what: string): void {
  assert.deepEqual(metadataLeft(bytes), [], `${what}: nothing of the camera's metadata`);
  const { width, height } = jpegFacts(bytes);
  assert.deepEqual({ width, height }, { width: 1536, height: 2048 }, `${what}: upright, 2048 on the long side`);
  assert.ok(bytes.length < 1024 * 1024, `${what}: ${bytes.length} bytes, under 1 MB`);
  // The marker of the upright scene is top left only in a picture turned as its tag said.
  const [r, g, b] = colourAt(bytes, 40, 40);
  assert.ok(r > MARKER[0] - 40 && g < 70 && b < 70, `${what}: the marker is top left (found ${r},${g},${b})`);
}

/** Waits until the page shows a picture drawn from a blob address at this size. */
async function untilShownAt(page: import('playwright-core').Page, width: number, height: number): Promise<void> {
  await page.waitForFunction(
    ([w, h]) =>
      Array.from(document.images).some((img) => img.src.startsWith('blob:') && img.complete && img.naturalWidth === w && img.naturalHeight === h),
    [width, height] as const,
  );
}

// A phone photo held upright: stored 4000 x 3000 with orientation 6, EXIF with a GPS
// position, an XMP packet, and sensor noise that makes it weigh what a camera's does.
const PHOTO = { name: 'IMG_0042.jpg', mimeType: 'image/jpeg', buffer: cameraPhoto({ width: 4000, height: 3000, orientation: 6, noise: 40 }) };
const NOT_A_PHOTO = { name: 'notes.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('These are notes, not a picture.') };

/**
 * A camera photo picked in Add a Test and as the profile picture reaches the image store
 * without its metadata, turned upright and scaled down; a file that is no picture is refused
 * with "Oops!" and the menu comes back.
 */
export const picturePrivacy: Journey = {
  name: 'picture-privacy',
  async run({ page, baseUrl, visit }) {
    assert.ok(PHOTO.buffer.length > 3 * 1024 * 1024, 'the camera photo weighs what a camera writes');
    const member = await createMember(baseUrl, {});
    await signIn(page, baseUrl, member.email, member.password);
    await page.getByText('Upload your picture!').waitFor();

    await page.getByRole('tab', { name: 'Add Test', exact: true }).click();
    const fromLibrary = page.getByRole('button', { name: 'Choose from library', exact: true });
    await chooseFile(page, () => fromLibrary.click(), NOT_A_PHOTO);
    const oops = page.getByRole('alertdialog');
    await oops.getByText('Oops!').waitFor();
    await oops.getByText('This file could not be read as a picture. Please choose another photo.').waitFor();
    await visit('not-a-picture');
    await oops.getByRole('button', { name: 'OK', exact: true }).click();

    // "OK" brings the menu back, the form still empty.
    await chooseFile(page, () => fromLibrary.click(), PHOTO);
    await page.getByRole('button', { name: 'Start Now!' }).waitFor();
    // The form shows what will be sent: the prepared picture.
    await untilShownAt(page, 1536, 2048);
    await page.getByRole('radio', { name: 'Photography' }).click();
    await visit('add-test-prepared');
    await page.getByRole('button', { name: 'Start Now!' }).click();
    await page.getByTestId('my-test-card').first().waitFor();
    const [test] = await testsOf(baseUrl, member.token);
    assert.ok(test, 'the service holds the new test');
    assertPrepared(await stored(baseUrl, `tests/${test.id}`), 'the test picture');

    await openDashboard(page);
    await page.getByRole('button', { name: 'View your profile' }).click();
    await headerTitle(page, member.userName).waitFor();
    await page.getByRole('button', { name: 'Edit your profile' }).click();
    await headerTitle(page, 'Edit your profile').waitFor();
    await page.getByRole('button', { name: 'Change profile picture' }).click();
    await chooseFile(page, () => page.getByRole('button', { name: 'Choose from library' }).click(), PHOTO);
    await untilShownAt(page, 1536, 2048);
    await visit('profile-prepared');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await headerTitle(page, member.userName).waitFor();
    assertPrepared(await stored(baseUrl, `users/${member.id}`), 'the profile picture');
  },
};
