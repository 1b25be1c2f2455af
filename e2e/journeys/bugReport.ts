/*
 * Exports the bug report flow as a Journey object, whose caller supplies the page, the base URL
 * and the visit callback. The run makes its own member, signs in and checks each stage with
 * waitFor, so an element that does not appear in time rejects and ends the run there.
 */
import type { Journey } from '../journey';
import { createMember } from '../members';
import { signIn } from '../signIn';
import { chooseFile, headerTitle, openDashboard, photoFile } from './communityPieces';

/** A bug report with a screenshot is sent and thanked for; "OK" returns to the Dashboard. */
export const bugReport: Journey = {
  name: 'bug-report',
  async run({ page, baseUrl, visit }) {
    const member = await createMember(baseUrl, {});
    await signIn(page, baseUrl, member.email, member.password);
    await openDashboard(page);
    await page.getByRole('button', { name: 'Report a bug' }).click();
    await headerTitle(page, 'Report a Bug').waitFor();

    // Without a screenshot nothing is sent.
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    const required = page.getByRole('alertdialog');
    await required.getByText('Screenshot is required').waitFor();
    await required.getByRole('button', { name: 'OK', exact: true }).click();
    // A locator is looked up afresh on each use, so `required` would also match the thanks alert;
    // waiting for detachment keeps the two apart.
    await required.waitFor({ state: 'detached' });
    await visit('empty-form');

    await chooseFile(
      page,
      () => page.getByRole('button', { name: 'Upload a pic' }).click(),
      photoFile('screen.jpg', 120, 200, [200, 200, 210]),
    );
    // The heading shows that the form has taken the picture, without which Submit would be refused
    // again.
    await page.getByRole('heading', { name: 'Screenshot Attached' }).waitFor();
    await page.getByRole('textbox', { name: 'Description' }).fill('The vote card hides its last answer.');
    await visit('filled-form');
    await page.getByRole('button', { name: 'Submit', exact: true }).click();

    const thanks = page.getByRole('alertdialog');
    await thanks.getByText('Thanks for your feedback').waitFor();
    await thanks.getByText('We appreciate your effort').waitFor();
    await visit('thanks');
    await thanks.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByRole('button', { name: 'View your profile' }).waitFor();
  },
};
