import { expect, test } from '../fixtures';
import { chooseFile, headerTitle, openDashboard, photoFile } from './communityPieces';

const ABOUT_ME = 'Sunrise walks and film cameras.';
// A size no drawn picture of the demo world has, to tell the new picture by.
const PICTURE = photoFile('me.jpg', 96, 64, [30, 140, 90]);

/** The profile editor saves a new picture and "About me"; the own profile shows both at once. */
test('profile-edit', async ({ page, signedIn: member, visit }) => {
  await openDashboard(page);
  await page.getByRole('button', { name: 'View your profile' }).click();
  await expect(headerTitle(page, member.userName)).toBeVisible();
  await page.getByRole('button', { name: 'Edit your profile' }).click();
  await expect(headerTitle(page, 'Edit your profile')).toBeVisible();
  await visit('editor');

  await page.getByRole('button', { name: 'Change profile picture' }).click();
  const library = page.getByRole('button', { name: 'Choose from library' });
  await expect(library).toBeVisible();
  await visit('photo-menu');
  await chooseFile(page, () => library.click(), PICTURE);
  await page.getByRole('textbox', { name: 'About me' }).fill(ABOUT_ME);
  await page.getByRole('button', { name: 'Save', exact: true }).click();

  // Back on the own profile, with the new text and the new picture.
  await expect(headerTitle(page, member.userName)).toBeVisible();
  await expect(page.getByText(ABOUT_ME, { exact: true })).toBeVisible();
  const picture = page.getByRole('button', { name: `Profile picture of ${member.userName}` }).locator('img');
  // The picture drawn is the uploaded one, told by its size.
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => (img.complete ? `${img.naturalWidth}x${img.naturalHeight}` : 'loading')))
    .toBe('96x64');
  await expect(picture).toHaveAttribute('src', /\/images\/users\//);
  await visit('own-profile-saved');
});
