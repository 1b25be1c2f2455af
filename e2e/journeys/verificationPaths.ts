import assert from 'node:assert/strict';

import type { Journey } from '../journey';
import { newAddress, signUpThroughCard, turnToSignUp } from './signUp';

/** The demo member whose 35 days to confirm the address are over (seeded by the local service). */
const LATE_EMAIL = 'late@example.com';
const DEMO_PASSWORD = process.env.DEMO_PASSWORD || 'photos-demo-2026';

/**
 * A member who skips the code after signing up reaches the tabs, signs out and in again and
 * reaches them again; the member whose 35 days are over must verify or log out, and logging
 * out leaves the device empty.
 */
export const verificationPaths: Journey = {
  name: 'verification-paths',
  async run({ page, baseUrl, visit }) {
    const email = newAddress();
    await page.goto(baseUrl);
    await turnToSignUp(page);
    await signUpThroughCard(page, email, 'skip-pass-1', visit);
    await page.getByRole('button', { name: 'Skip for now', exact: true }).click();
    await page.getByRole('tablist').waitFor();

    await page.getByRole('tab', { name: 'Dashboard', exact: true }).click();
    await page.getByRole('button', { name: 'Log out', exact: true }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK', exact: true }).click();
    // Back on the card, on the side it was left on; the login side is one turn away.
    await page.getByRole('button', { name: 'Login', exact: true }).first().click();
    await page.getByTestId('card-back').waitFor({ state: 'hidden' });
    await page.getByRole('textbox', { name: 'Email', exact: true }).fill(email);
    await page.getByRole('textbox', { name: 'Password', exact: true }).fill('skip-pass-1');
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    // A new account has 30 days left: the tabs open, no code asked.
    await page.getByRole('tablist').waitFor();
    await visit('signed-in-again');

    await page.getByRole('tab', { name: 'Dashboard', exact: true }).click();
    await page.getByRole('button', { name: 'Log out', exact: true }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByRole('textbox', { name: 'Email', exact: true }).fill(LATE_EMAIL);
    await page.getByRole('textbox', { name: 'Password', exact: true }).fill(DEMO_PASSWORD);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    const logOut = page.getByRole('button', { name: 'Log out', exact: true });
    await logOut.waitFor();
    assert.equal(await page.getByRole('button', { name: 'cancel', exact: true }).count(), 0, 'no way round the code');
    assert.equal(await page.getByRole('button', { name: 'Skip for now', exact: true }).count(), 0, 'no way round the code');
    await visit('mandatory-code');
    await logOut.click();
    await page.getByRole('button', { name: 'Login', exact: true }).waitFor();
    await page.waitForFunction(() => window.localStorage.length === 0);
    // The card is back without the password typed before.
    assert.equal(await page.getByRole('textbox', { name: 'Password', exact: true }).inputValue(), '');
    await visit('logged-out');
  },
};
