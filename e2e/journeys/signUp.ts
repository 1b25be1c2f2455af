import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { Journey } from '../journey';
import { mailedCode } from '../members';

let made = 0;

/** A fresh address for a member who signs up through the card. */
export function newAddress(): string {
  made += 1;
  return `new-${Date.now().toString(36)}-${made}@example.com`;
}

/** Opens a region box, types into the search, and presses the row named `row`. */
async function chooseRegion(page: Page, box: string, field: string, typed: string, row: string, visit?: () => Promise<void>) {
  await page.getByRole('button', { name: box, exact: true }).click();
  const search = page.getByRole('textbox', { name: field, exact: true });
  await search.fill(typed);
  await page.getByRole('button', { name: row, exact: true }).waitFor();
  if (visit) await visit();
  await page.getByRole('button', { name: row, exact: true }).click();
  await search.waitFor({ state: 'hidden' });
}

/** Turns the card to its sign-up side and waits until the turn is over. */
export async function turnToSignUp(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Signup', exact: true }).click();
  await page.getByTestId('card-front').waitFor({ state: 'hidden' });
}

/** Fills the sign-up side for a member in India, state Karnataka, and sends it. */
export async function signUpThroughCard(page: Page, email: string, password: string, visit: (name: string) => Promise<void>) {
  await page.getByRole('textbox', { name: 'Email', exact: true }).fill(email);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(password);
  await page.getByRole('textbox', { name: 'Full Name', exact: true }).fill('Asha Rao');
  await page.getByRole('radio', { name: 'Female', exact: true }).click();
  await page.getByLabel('Date of Birth').fill('1994-03-02');
  await chooseRegion(page, 'Country --PLEASE SELECT COUNTRY--', 'Please enter country name', 'Ind', 'India', () =>
    visit('country-search'),
  );
  // India has states: the state box appears, and the state is chosen the same way.
  await chooseRegion(page, 'State --PLEASE SELECT STATE--', 'Please enter state name', 'Karn', 'Karnataka');
  await page.getByRole('button', { name: 'State Karnataka', exact: true }).waitFor();
  await visit('signup-filled');
  // Enter in the last text field sends the form.
  await page.getByRole('textbox', { name: 'Full Name', exact: true }).press('Enter');
}

/** Types the mailed code on the code screen and sends it; resolves on the thanks alert's "OK". */
export async function verifyWithMailedCode(page: Page, baseUrl: string, email: string, visit: (name: string) => Promise<void>) {
  const code = page.getByRole('textbox', { name: 'Enter OTP', exact: true });
  await code.fill(await mailedCode(baseUrl, email));
  await code.press('Enter');
  const thanks = page.getByRole('alertdialog');
  await thanks.waitFor();
  assert.equal((await thanks.getByRole('heading').textContent())?.trim(), 'Thanks for verifying for your email');
  await visit('thanks');
  await thanks.getByRole('button', { name: 'OK', exact: true }).click();
}

/**
 * A new member signs up through the card (country and state through the search), confirms
 * the address with the mailed code and lands on the tabs; a reload restores the member
 * without the card.
 */
export const signUp: Journey = {
  name: 'sign-up',
  async run({ page, baseUrl, visit }) {
    const email = newAddress();
    await page.goto(baseUrl);
    await turnToSignUp(page);
    await signUpThroughCard(page, email, 'asha-pass-1', visit);

    await page.getByRole('button', { name: 'Skip for now', exact: true }).waitFor();
    await visit('enter-otp');
    // Asking again replaces the first code; the screen says the mail went out.
    await page.getByRole('button', { name: 'Resend OTP email', exact: true }).click();
    await page.getByText('E-mail sent.', { exact: true }).waitFor();
    await verifyWithMailedCode(page, baseUrl, email, visit);
    await page.getByRole('tablist').waitFor();
    const stored = await page.evaluate(() => window.localStorage.getItem('sealed:userData'));
    assert.ok(stored, 'the member is stored on the device');
    assert.ok(!stored.includes('asha-pass-1'), 'the stored record holds no password');

    await page.reload();
    await page.getByRole('tablist').waitFor();
    assert.equal(await page.getByTestId('card-front').isVisible(), false, 'the card does not show after a reload');
    await visit('restored');
  },
};
