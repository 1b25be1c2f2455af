import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { Journey } from '../journey';

/** Waits for the alert titled `title`, then closes it with "OK" and checks it is gone. */
async function alertSays(page: Page, title: string, visit: (name: string) => Promise<void>, name: string) {
  const dialog = page.getByRole('alertdialog');
  await dialog.waitFor();
  assert.equal((await dialog.getByRole('heading').textContent())?.trim(), title);
  await visit(name);
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
}

/**
 * The card's checks: on the login side a short password is refused (typed and sent with the
 * keyboard alone), and on the sign-up side an unticked terms box is named before anything
 * else, even with every field empty.
 */
export const loginValidation: Journey = {
  name: 'login-validation',
  async run({ page, baseUrl, visit }) {
    await page.goto(baseUrl);
    const email = page.getByRole('textbox', { name: 'Email', exact: true });
    await email.waitFor();
    await visit('login');

    // Tab moves from the address to the password; Enter in the password sends the form.
    await email.focus();
    await page.keyboard.type('someone@example.com');
    await page.keyboard.press('Tab');
    await page.keyboard.type('abc');
    await page.keyboard.press('Enter');
    await alertSays(page, 'Password should be at least 4 characters', visit, 'short-password');
    // The screen takes input again, with what was typed.
    assert.equal(await email.inputValue(), 'someone@example.com');

    await page.getByRole('button', { name: 'Signup', exact: true }).click();
    await page.getByRole('textbox', { name: 'Full Name', exact: true }).waitFor();
    // The card has turned over once the login side is no longer drawn.
    await page.getByTestId('card-front').waitFor({ state: 'hidden' });
    // Once turned, the login side is out of reach.
    assert.equal(await page.getByRole('button', { name: 'Forgot Password?', exact: true }).count(), 0);
    assert.equal(await page.getByRole('textbox', { name: 'Email', exact: true }).inputValue(), 'someone@example.com');
    await visit('signup');

    await page.getByRole('textbox', { name: 'Email', exact: true }).fill('');
    await page.getByRole('textbox', { name: 'Password', exact: true }).fill('');
    await page.getByRole('checkbox', { name: 'By signing up, I agree to the terms & conditions' }).click();
    await page.getByRole('button', { name: 'Signup', exact: true }).click();
    await alertSays(page, 'Please accept the terms and conditions in order to signup', visit, 'terms-alert');
  },
};
