import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { newAddress, signUpThroughCard, turnToSignUp } from './accountSteps';

// With motion allowed: the card turns, and the screens are scanned once it has come to rest.
test.use({ reducedMotion: 'no-preference' });

/** The demo member whose 35 days to confirm the address are over (seeded by the local service). */
const LATE_EMAIL = 'late@example.com';
const DEMO_PASSWORD = process.env.DEMO_PASSWORD || 'photos-demo-2026';

async function signOutFromDashboard(page: Page) {
  await page.getByRole('tab', { name: 'Dashboard', exact: true }).click();
  await page.getByRole('button', { name: 'Log out', exact: true }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK', exact: true }).click();
}

/**
 * A member who skips the code after signing up reaches the tabs, signs out and in again and
 * reaches them again; the member whose 35 days are over must verify or log out, and logging
 * out leaves the device empty.
 */
test('verification-paths', async ({ page, baseUrl, visit }) => {
  const email = newAddress();
  await page.goto(baseUrl);
  await turnToSignUp(page);
  await signUpThroughCard(page, email, 'skip-pass-1', visit);
  await page.getByRole('button', { name: 'Skip for now', exact: true }).click();
  await expect(page.getByRole('tablist')).toBeVisible();

  await signOutFromDashboard(page);
  // Back on the card, on the side it was left on; the login side is one turn away.
  await page.getByRole('button', { name: 'Login', exact: true }).first().click();
  await expect(page.getByTestId('card-back')).toBeHidden();
  await page.getByRole('textbox', { name: 'Email', exact: true }).fill(email);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill('skip-pass-1');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  // A new account has 30 days left: the tabs open, no code asked.
  await expect(page.getByRole('tablist')).toBeVisible();
  await visit('signed-in-again');

  await signOutFromDashboard(page);
  await page.getByRole('textbox', { name: 'Email', exact: true }).fill(LATE_EMAIL);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  const logOut = page.getByRole('button', { name: 'Log out', exact: true });
  await expect(logOut).toBeVisible();
  // No way round the code.
  await expect(page.getByRole('button', { name: 'cancel', exact: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Skip for now', exact: true })).toHaveCount(0);
  await visit('mandatory-code');
  await logOut.click();
  await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
  await expect.poll(() => page.evaluate(() => window.localStorage.length), { message: 'the device is empty' }).toBe(0);
  // The card is back without the password typed before.
  await expect(page.getByRole('textbox', { name: 'Password', exact: true })).toHaveValue('');
  await visit('logged-out');
});
