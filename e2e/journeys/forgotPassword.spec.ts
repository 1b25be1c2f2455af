import { expect, test } from '../fixtures';
import { mailedCode } from '../members';

// With motion allowed: the screens are scanned once they have come to rest.
test.use({ reducedMotion: 'no-preference' });

/**
 * A member who forgot the password asks for a reset code, sets a new password with it and
 * signs in with that; the old password is refused with the service's own message.
 */
test('forgot-password', async ({ page, baseUrl, member, visit }) => {
  const newPassword = `${member.password}-new`;
  await page.goto(baseUrl);
  await page.getByRole('button', { name: 'Forgot Password?', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Forgot Password', exact: true })).toBeVisible();
  await page.getByRole('textbox', { name: 'Email', exact: true }).fill(member.email);
  await visit('forgot-password');
  await page.getByRole('button', { name: 'Submit', exact: true }).click();

  const code = page.getByRole('textbox', { name: 'OTP', exact: true });
  await expect(code).toBeVisible();
  await code.fill(await mailedCode(baseUrl, member.email));
  await page.getByRole('textbox', { name: 'New password', exact: true }).fill(newPassword);
  await page.getByRole('textbox', { name: 'Confirm new password', exact: true }).fill(newPassword);
  await visit('change-password');
  await page.getByRole('button', { name: 'Submit', exact: true }).click();

  // Back on the card: the old password no longer opens the account.
  await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
  await page.getByRole('textbox', { name: 'Email', exact: true }).fill(member.email);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(member.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  const refused = page.getByRole('alertdialog');
  await expect(refused).toContainText('Wrong e-mail address or password.');
  await visit('old-password-refused');
  await refused.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(refused).toHaveCount(0);

  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(newPassword);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByRole('tablist')).toBeVisible();
});
