/*
 * Checks the vote deck's filter from upload to screen: it puts tests in the service, narrows the
 * filter on the page, then compares the reload's JSON, the ids the deck holds and the drawn cards,
 * in that order. One followDeck object, made before the Vote tab opens, serves both scrolls and
 * the id check. The test names signedIn without reading it, because naming a fixture is what makes
 * Playwright set it up.
 */
import type { Page, Response } from '@playwright/test';

import { expect, test } from '../fixtures';
import { createMember } from '../members';
import { uploadTest } from '../photoTests';
import { countSent } from '../sentRequests';
import { followDeck, scrollDeckTo } from './deckSteps';

interface DeckEntry {
  readonly id: number;
  readonly uploaderSex: string;
  readonly testCategory: { readonly categoryName: string };
}

/**
 * Matches on the path alone, so an address ending in /api/tests/votables?page=0 counts whatever
 * its query says.
 */
const isDeckPage = (response: Response) => new URL(response.url()).pathname.endsWith('/api/tests/votables');

async function openFilter(page: Page) {
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Filter', exact: true })).toBeVisible();
}

/**
 * The vote filter limited to "Social" and "Female" reloads the deck with such tests only;
 * "Cancel" leaves the stored filter as it was.
 */
test('vote-filter', async ({ page, baseUrl, signedIn, visit }) => {
  const woman = await createMember(baseUrl, { sex: 'FEMALE' });
  const man = await createMember(baseUrl, { sex: 'MALE' });
  const womanSocial = await uploadTest(baseUrl, woman.token, { category: 'SOCIAL', description: 'Picnic' });
  // Fails the later filter by sex alone, as the Dating test fails it by category alone, so each
  // half of the filter has a test it must remove by itself.
  const manSocial = await uploadTest(baseUrl, man.token, { category: 'SOCIAL', description: 'Concert' });
  const womanDating = await uploadTest(baseUrl, woman.token, { category: 'DATING', description: 'Portrait' });
  const deckHeld = followDeck(page);
  await page.getByRole('tablist').getByRole('tab', { name: 'Vote', exact: true }).click();
  // Seeing the Dating card first gives its absence after the filter a meaning.
  await expect(await scrollDeckTo(page, deckHeld, womanDating)).toBeVisible();

  await openFilter(page);
  await visit('vote-filter');
  // A click toggles, so this relies on both boxes starting checked; Social is left as the one
  // category.
  for (const name of ['Dating', 'Photography']) await page.getByRole('checkbox', { name, exact: true }).click();
  await page.getByRole('radio', { name: 'Female', exact: true }).click();
  // Waiting starts before Save is clicked, since waitForResponse does not see an answer that came
  // earlier.
  const reloaded = page.waitForResponse(isDeckPage);
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  const deck = ((await (await reloaded).json()) as { content: DeckEntry[] }).content;
  await expect(page.getByRole('heading', { name: 'Vote', exact: true })).toBeVisible();

  expect(deck.length, 'the filtered deck has tests').toBeGreaterThan(0);
  for (const entry of deck) {
    expect([entry.testCategory.categoryName, entry.uploaderSex], `test ${entry.id}`).toEqual(['SOCIAL', 'FEMALE']);
  }
  const filtered = deck.map((entry) => entry.id);
  // Polled, as the page takes the answer up after it arrives. Only the leading ids are compared:
  // with 3 in the answer and 5 held, the last 2 are ignored, so a further page does not fail the
  // check.
  await expect.poll(() => deckHeld.ids().slice(0, filtered.length), 'the deck holds the filtered page').toEqual(filtered);
  await expect(await scrollDeckTo(page, deckHeld, womanSocial)).toBeVisible();
  for (const gone of [manSocial, womanDating]) await expect(page.getByTestId(`vote-card-${gone}`)).toHaveCount(0);
  const cards = page.getByTestId(/^vote-card-/);
  for (const card of await cards.all()) {
    await expect(card.getByText('Social', { exact: true }), 'every card drawn is a Social one').toBeVisible();
  }
  await visit('deck-filtered');

  // "Cancel" after changes keeps the stored filter and the deck
  const deckPages = countSent(page, 'GET /api/tests/votables');
  await openFilter(page);
  await expect(page.getByRole('checkbox', { name: 'Social', exact: true })).toBeChecked();
  await expect(page.getByRole('checkbox', { name: 'Dating', exact: true })).not.toBeChecked();
  await expect(page.getByRole('radio', { name: 'Female', exact: true })).toBeChecked();
  await page.getByRole('checkbox', { name: 'Dating', exact: true }).click();
  await page.getByRole('radio', { name: 'Any', exact: true }).click();
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Vote', exact: true })).toBeVisible();
  await expect(page.getByTestId(`vote-card-${womanSocial}`)).toBeVisible();
  // The counter was made after the filtered reload, so that load is not in it; it is read once the
  // deck is drawn again.
  expect(deckPages.count, 'no deck reload after "Cancel"').toBe(0);
  await openFilter(page);
  await expect(page.getByRole('checkbox', { name: 'Dating', exact: true })).not.toBeChecked();
  await expect(page.getByRole('radio', { name: 'Female', exact: true })).toBeChecked();
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
});
