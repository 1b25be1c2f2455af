/** Steps the account journeys share: the card's sign-up side and the code screen. */
import type { Page } from '@playwright/test';

import { expect } from '../fixtures';
import { mailedCode } from '../members';

let made = 0;

/** A fresh address for a member who signs up through the card. */
export function newAddress(): string {
  made += 1;
  return `new-${Date.now().toString(36)}-${process.pid}-${made}@example.com`;
}

/** Opens a region box, types into the search, and presses the row named `row`. */
async function chooseRegion(page: Page, box: string, field: string, typed: string, row: string, visit?: () => Promise<void>) {
  await page.getByRole('button', { name: box, exact: true }).click();
  const search = page.getByRole('textbox', { name: field, exact: true });
  await search.fill(typed);
  await expect(page.getByRole('button', { name: row, exact: true })).toBeVisible();
  if (visit) await visit();
  await page.getByRole('button', { name: row, exact: true }).click();
  await expect(search).toBeHidden();
}

/** Turns the card to its sign-up side and waits until the turn is over. */
export async function turnToSignUp(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Signup', exact: true }).click();
  await expect(page.getByTestId('card-front')).toBeHidden();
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
  await expect(page.getByRole('button', { name: 'State Karnataka', exact: true })).toBeVisible();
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
  await expect(thanks.getByRole('heading')).toHaveText('Thanks for verifying for your email');
  await visit('thanks');
  await thanks.getByRole('button', { name: 'OK', exact: true }).click();
}
