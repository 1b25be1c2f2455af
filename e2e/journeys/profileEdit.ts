import assert from 'node:assert/strict';

import type { Journey } from '../journey';
import { createMember } from '../members';
import { signIn } from '../signIn';
import { chooseFile, headerTitle, openDashboard, photoFile } from './communityPieces';

const ABOUT_ME = 'Sunrise walks and film cameras.';
// A size no drawn picture of the demo world has, to tell the new picture by.
const PICTURE = photoFile('me.jpg', 96, 64, [30, 140, 90]);

/** The profile editor saves a new picture and "About me"; the own profile shows both at once. */
export const profileEdit: Journey = {
  name: 'profile-edit',
  async run({ page, baseUrl, visit }) {
    const member = await createMember(baseUrl, {});
    await signIn(page, baseUrl, member.email, member.password);
    await openDashboard(page);
    await page.getByRole('button', { name: 'View your profile' }).click();
    await headerTitle(page, member.userName).waitFor();
    await page.getByRole('button', { name: 'Edit your profile' }).click();
    await headerTitle(page, 'Edit your profile').waitFor();
    await visit('editor');

    await page.getByRole('button', { name: 'Change profile picture' }).click();
    // A trial press waits until the menu has slid in (and faded in with it), so the scan sees
    // it as the member does.
    await page.getByRole('button', { name: 'Choose from library' }).click({ trial: true });
    await visit('photo-menu');
    await chooseFile(page, () => page.getByRole('button', { name: 'Choose from library' }).click(), PICTURE);
    await page.getByRole('textbox', { name: 'About me' }).fill(ABOUT_ME);
    await page.getByRole('button', { name: 'Save', exact: true }).click();

    // Back on the own profile, with the new text and the new picture.
    await headerTitle(page, member.userName).waitFor();
    await page.getByText(ABOUT_ME, { exact: true }).waitFor();
    const picture = page.getByRole('button', { name: `Profile picture of ${member.userName}` }).locator('img');
    // The picture drawn is the uploaded one, told by its size.
    await page.waitForFunction(
      (img) => img instanceof HTMLImageElement && img.complete && img.naturalWidth === 96 && img.naturalHeight === 64,
      await picture.elementHandle(),
    );
    assert.match((await picture.getAttribute('src')) ?? '', /\/images\/users\//);
    await visit('own-profile-saved');
  },
};
