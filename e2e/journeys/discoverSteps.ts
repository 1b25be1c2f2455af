/** Steps the discover journeys share: countries by name, and the feed filtered to one. */
import type { Page } from '@playwright/test';

import { expect } from '../fixtures';

/** A country as the service's search names it. */
export async function country(baseUrl: string, name: string): Promise<{ id: number; name: string }> {
  const answer = await fetch(new URL(`api/countries?name=${encodeURIComponent(name)}`, baseUrl));
  const found = ((await answer.json()) as { id: number; name: string }[]).find((c) => c.name === name);
  if (!found) throw new Error(`the service knows no country named ${name}`);
  return found;
}

/** In the region search: drops `remove` (when given) and ticks `add`, then confirms. */
export async function chooseCountry(page: Page, add: string, remove?: string) {
  const search = page.getByRole('textbox', { name: 'Please enter country name', exact: true });
  if (remove) {
    await search.fill(remove);
    await page.getByRole('checkbox', { name: remove, exact: true }).click();
  }
  await search.fill(add);
  await page.getByRole('checkbox', { name: add, exact: true }).click();
  await page.getByRole('button', { name: 'DONE', exact: true }).click();
}

/** From the feed, through its filter: every country but `name` unticked, saved, back on the feed. */
export async function filterFeedToCountry(page: Page, name: string) {
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Filter', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Country -ANY-', exact: true }).click();
  await page.getByRole('checkbox', { name: 'SELECT ALL', exact: true }).click();
  await chooseCountry(page, name);
  await expect(page.getByRole('button', { name: `Country ${name}`, exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Discover', exact: true })).toBeVisible();
}
