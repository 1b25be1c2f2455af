import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';

// With motion allowed: the card turns, and the screens are scanned once it has come to rest.
test.use({ reducedMotion: 'no-preference' });

/** Waits for the alert titled `title`, then closes it with "OK" and checks it is gone. */
async function alertSays(page: Page, title: string, visit: (name: string) => Promise<void>, name: string) {
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByRole('heading')).toHaveText(title);
  await visit(name);
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(dialog).toHaveCount(0);
}

/**
 * The card's checks: on the login side a short password is refused (typed and sent with the
 * keyboard alone), and on the sign-up side an unticked terms box is named before anything
 * else, even with every field empty.
 */
test('login-validation', async ({ page, baseUrl, visit }) => {
  await page.goto(baseUrl);
  const email = page.getByRole('textbox', { name: 'Email', exact: true });
  await expect(email).toBeVisible();
  await visit('login');

  // Tab moves from the address to the password; Enter in the password sends the form.
  await email.focus();
  await page.keyboard.type('someone@example.com');
  await page.keyboard.press('Tab');
  await page.keyboard.type('abc');
  await page.keyboard.press('Enter');
  await alertSays(page, 'Password should be at least 4 characters', visit, 'short-password');
  // The screen takes input again, with what was typed.
  await expect(email).toHaveValue('someone@example.com');

  await page.getByRole('button', { name: 'Signup', exact: true }).click();
  // While the card turns, the login side going away takes no keyboard focus (Shift+Tab from
  // the button just pressed would land on "Login" there).
  await page.keyboard.press('Shift+Tab');
  const focusOnLoginSide = await page.evaluate(() => document.activeElement?.closest('[data-testid="card-front"]') != null);
  expect(focusOnLoginSide, 'Tab during the turn stays off the login side').toBe(false);
  await expect(page.getByRole('textbox', { name: 'Full Name', exact: true })).toBeVisible();
  // The card has turned over once the login side is no longer drawn; then it is out of reach.
  await expect(page.getByTestId('card-front')).toBeHidden();
  await expect(page.getByRole('button', { name: 'Forgot Password?', exact: true })).toHaveCount(0);
  await expect(page.getByRole('textbox', { name: 'Email', exact: true })).toHaveValue('someone@example.com');
  await visit('signup');

  await page.getByRole('textbox', { name: 'Email', exact: true }).fill('');
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill('');
  await page.getByRole('checkbox', { name: 'By signing up, I agree to the terms & conditions' }).click();
  await page.getByRole('button', { name: 'Signup', exact: true }).click();
  await alertSays(page, 'Please accept the terms and conditions in order to signup', visit, 'terms-alert');
});
