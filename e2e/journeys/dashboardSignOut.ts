import assert from 'node:assert/strict';

import type { Journey } from '../journey';
import { createMember } from '../members';
import { signIn } from '../signIn';
import { openDashboard } from './communityPieces';

/** "Log out" on the Dashboard asks first; "OK" returns to Login with the device store empty. */
export const dashboardSignOut: Journey = {
  name: 'dashboard-sign-out',
  async run({ page, baseUrl, visit }) {
    const member = await createMember(baseUrl, {});
    await signIn(page, baseUrl, member.email, member.password);
    await openDashboard(page);
    assert.ok((await page.evaluate(() => localStorage.length)) > 0, 'the signed-in member is stored');

    await page.getByRole('button', { name: 'Log out', exact: true }).click();
    const prompt = page.getByRole('alertdialog');
    await prompt.getByText('Are you sure you want to logout?').waitFor();
    await prompt.getByText('You will lose all your messages and other locally saved data.').waitFor();
    await visit('sign-out-prompt');
    await prompt.getByRole('button', { name: 'OK', exact: true }).click();

    await page.getByRole('textbox', { name: 'Email', exact: true }).waitFor();
    await page.waitForFunction(() => localStorage.length === 0);
    await page.getByRole('tablist').waitFor({ state: 'detached' });
    await visit('login-after-sign-out');
  },
};
