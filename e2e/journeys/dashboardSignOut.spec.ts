import { expect, test } from '../fixtures';
import { openDashboard } from './communityPieces';

/** "Log out" on the Dashboard asks first; "OK" returns to Login with the device store empty. */
test('dashboard-sign-out', async ({ page, signedIn, visit }) => {
  await openDashboard(page);
  expect(await page.evaluate(() => localStorage.length), 'the signed-in member is stored').toBeGreaterThan(0);

  // Every row of the menu takes the keyboard's focus (the tab bar's tabs are not buttons);
  // the sign-out row opens by Enter.
  const rows = page.locator('[role="button"], [role="link"]').filter({ visible: true });
  await expect(rows.nth(5), "the Dashboard's six rows are drawn").toBeVisible();
  for (const row of await rows.all()) await expect(row).toHaveJSProperty('tabIndex', 0);
  await page.getByRole('button', { name: 'Log out', exact: true }).focus();
  await page.keyboard.press('Enter');
  const prompt = page.getByRole('alertdialog');
  await expect(prompt.getByText('Are you sure you want to logout?')).toBeVisible();
  await expect(prompt.getByText('You will lose all your messages and other locally saved data.')).toBeVisible();
  await visit('sign-out-prompt');
  await prompt.getByRole('button', { name: 'OK', exact: true }).click();

  await expect(page.getByRole('textbox', { name: 'Email', exact: true })).toBeVisible();
  await expect.poll(() => page.evaluate(() => localStorage.length), { message: 'the device store is empty' }).toBe(0);
  await expect(page.getByRole('tablist')).toHaveCount(0);
  await visit('login-after-sign-out');
});
