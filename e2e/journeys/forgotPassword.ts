import assert from 'node:assert/strict';

import type { Journey } from '../journey';
import { createMember, mailedCode } from '../members';

/**
 * A member who forgot the password asks for a reset code, sets a new password with it and
 * signs in with that; the old password is refused with the service's own message.
 */
export const forgotPassword: Journey = {
  name: 'forgot-password',
  async run({ page, baseUrl, visit }) {
    const member = await createMember(baseUrl);
    const newPassword = `${member.password}-new`;
    await page.goto(baseUrl);
    await page.getByRole('button', { name: 'Forgot Password?', exact: true }).click();
    const email = page.getByRole('textbox', { name: 'Email', exact: true });
    await page.getByRole('heading', { name: 'Forgot Password', exact: true }).waitFor();
    await email.fill(member.email);
    await visit('forgot-password');
    await page.getByRole('button', { name: 'Submit', exact: true }).click();

    const code = page.getByRole('textbox', { name: 'OTP', exact: true });
    await code.waitFor();
    await code.fill(await mailedCode(baseUrl, member.email));
    await page.getByRole('textbox', { name: 'New password', exact: true }).fill(newPassword);
    await page.getByRole('textbox', { name: 'Confirm new password', exact: true }).fill(newPassword);
    await visit('change-password');
    await page.getByRole('button', { name: 'Submit', exact: true }).click();

    // Back on the card: the old password no longer opens the account.
    const loginEmail = page.getByRole('textbox', { name: 'Email', exact: true });
    await page.getByRole('button', { name: 'Login', exact: true }).waitFor();
    await loginEmail.fill(member.email);
    await page.getByRole('textbox', { name: 'Password', exact: true }).fill(member.password);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    const refused = page.getByRole('alertdialog');
    await refused.waitFor();
    assert.match((await refused.textContent()) ?? '', /Wrong e-mail address or password\./);
    await visit('old-password-refused');
    await refused.getByRole('button', { name: 'OK', exact: true }).click();
    await refused.waitFor({ state: 'detached' });

    await page.getByRole('textbox', { name: 'Password', exact: true }).fill(newPassword);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByRole('tablist').waitFor();
  },
};
