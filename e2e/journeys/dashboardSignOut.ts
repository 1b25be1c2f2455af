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

    // Every row of the menu takes the keyboard's focus; the sign-out row opens by Enter.
    const focusable = await page
      .locator('[role="button"], [role="link"]')
      .evaluateAll((controls) =>
        controls.filter((c) => c.checkVisibility()).map((c) => (c as HTMLElement).tabIndex >= 0),
      );
    // Six rows (the tab bar's tabs are not buttons).
    assert.ok(focusable.length >= 6, `the Dashboard's rows are found (${focusable.length})`);
    assert.ok(focusable.every(Boolean), 'every control of the Dashboard is reachable by keyboard');
    await page.getByRole('button', { name: 'Log out', exact: true }).focus();
    await page.keyboard.press('Enter');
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
