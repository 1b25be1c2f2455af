import type { Page } from 'playwright-core';

/**
 * Loads the app and signs in through the Login screen's login side; resolves once the tabs
 * show. The page must have no member stored yet (a fresh browser context).
 */
export async function signIn(page: Page, baseUrl: string, email: string, password: string): Promise<void> {
  await page.goto(baseUrl);
  await page.getByRole('textbox', { name: 'Email', exact: true }).fill(email);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByRole('tablist').waitFor();
}
