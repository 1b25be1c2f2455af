/*
 * Takes the form through one refused and one accepted submit in the same page session. The refusal
 * has to be dismissed before the form is filled in, and the run ends on the profile button that
 * openDashboard also waits for.
 */
import { expect, test } from '../fixtures';
import { chooseFile, headerTitle, openDashboard, photoFile } from './communityPieces';

/** A bug report with a screenshot is sent and thanked for; "OK" returns to the Dashboard. */
test('bug-report', async ({ page, signedIn, visit }) => {
  await openDashboard(page);
  await page.getByRole('button', { name: 'Report a bug' }).click();
  await expect(headerTitle(page, 'Report a Bug')).toBeVisible();

  // Without a screenshot nothing is sent.
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  const required = page.getByRole('alertdialog');
  await expect(required.getByText('Screenshot is required')).toBeVisible();
  await required.getByRole('button', { name: 'OK', exact: true }).click();
  // Both alerts are found by the same role, so the first must be gone before the thanks alert is
  // looked up.
  await expect(required).toHaveCount(0);
  await visit('empty-form');

  // The press is handed over as a callback because chooseFile starts listening for the file
  // chooser before it runs it.
  await chooseFile(
    page,
    () => page.getByRole('button', { name: 'Upload a pic' }).click(),
    photoFile('screen.jpg', 120, 200, [200, 200, 210]),
  );
  await expect(page.getByRole('heading', { name: 'Screenshot Attached' })).toBeVisible();
  await page.getByRole('textbox', { name: 'Description' }).fill('The vote card hides its last answer.');
  await visit('filled-form');
  await page.getByRole('button', { name: 'Submit', exact: true }).click();

  const thanks = page.getByRole('alertdialog');
  await expect(thanks.getByText('Thanks for your feedback')).toBeVisible();
  await expect(thanks.getByText('We appreciate your effort')).toBeVisible();
  await visit('thanks');
  await thanks.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByRole('button', { name: 'View your profile' })).toBeVisible();
});
