import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { Journey } from '../journey';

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
  await page.getByRole('button', { name: 'Signup', exact: true }).click();
}

/** A new member signs up through the card, choosing a country and a state through the search. */
export const signUp: Journey = {
  name: 'sign-up',
  async run({ page, baseUrl, visit }) {
    await page.goto(baseUrl);
    await turnToSignUp(page);
    await signUpThroughCard(page, newAddress(), 'asha-pass-1', visit);
    await page.getByRole('heading', { name: 'EnterOTP', exact: true }).waitFor();
    assert.ok(await page.evaluate(() => window.localStorage.getItem('userData') !== null));
  },
};
