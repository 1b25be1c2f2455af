import type { Page } from 'playwright-core';

// Until the login screen is built, its stand-in offers a way into the tabs.
const OPEN_HOME = 'Open Home (temporary)';

/** Loads the app, waits for the Login screen and goes on to the tabs; returns the tab bar. */
export async function enterHome(page: Page, baseUrl: string) {
  await page.goto(baseUrl);
  await page.getByRole('heading', { name: 'Login', exact: true }).waitFor();
  await page.getByRole('button', { name: OPEN_HOME }).click();
  const bar = page.getByRole('tablist');
  await bar.waitFor();
  await page.getByRole('heading', { name: 'MyTests', exact: true }).waitFor();
  return bar;
}
