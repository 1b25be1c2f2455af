/*
 * Runs the filter check as a Journey object with playwright-core and Node's strict assert, whose
 * checks read once and do not retry, so waits settle the page before them. Members and tests are
 * made through the service first, then a third member signs in and works the filter. Deck loads
 * are counted through the service's address and not on the page, so the Cancel step compares two
 * readings of one count.
 */
import assert from 'node:assert/strict';

import type { Page, Response } from 'playwright-core';

import type { Journey } from '../journey';
import { createMember } from '../members';
import { uploadTest } from '../photoTests';
import { countRequests } from '../requestCount';
import { signIn } from '../signIn';

const DECK = 'GET /api/tests/votables';

/**
 * Holds just the fields compared below. The cast does not check the JSON, so a missing uploaderSex
 * arrives as undefined and fails against 'FEMALE'.
 */
interface DeckEntry {
  readonly id: number;
  readonly uploaderSex: string;
  readonly testCategory: { readonly categoryName: string };
}

const isDeckPage = (response: Response) => new URL(response.url()).pathname.endsWith('/api/tests/votables');

/**
 * Returns once the heading shows, so callers can go straight on to the controls.
 */
async function openFilter(page: Page) {
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await page.getByRole('heading', { name: 'Filter', exact: true }).waitFor();
}

/**
 * The vote filter limited to "Social" and "Female" reloads the deck with such tests only;
 * "Cancel" leaves the stored filter as it was.
 */
export const voteFilter: Journey = {
  name: 'vote-filter',
  async run({ page, baseUrl, visit }) {
    const woman = await createMember(baseUrl, { sex: 'FEMALE' });
    const man = await createMember(baseUrl, { sex: 'MALE' });
    const womanSocial = await uploadTest(baseUrl, woman.token, { category: 'SOCIAL', description: 'Picnic' });
    const manSocial = await uploadTest(baseUrl, man.token, { category: 'SOCIAL', description: 'Concert' });
    const womanDating = await uploadTest(baseUrl, woman.token, { category: 'DATING', description: 'Portrait' });
    const voter = await createMember(baseUrl);

    await signIn(page, baseUrl, voter.email, voter.password);
    await page.getByRole('tablist').getByRole('tab', { name: 'Vote', exact: true }).click();
    await page.getByTestId(`vote-card-${womanDating}`).waitFor();

    await openFilter(page);
    await visit('vote-filter');
    for (const name of ['Dating', 'Photography']) await page.getByRole('checkbox', { name, exact: true }).click();
    await page.getByRole('radio', { name: 'Female', exact: true }).click();
    // Left unawaited until Save is clicked: awaiting it here would block, and starting it
    // afterwards could miss a quick answer.
    const reloaded = page.waitForResponse(isDeckPage);
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    const deck = ((await (await reloaded).json()) as { content: DeckEntry[] }).content;
    await page.getByRole('heading', { name: 'Vote', exact: true }).waitFor();

    assert.ok(deck.length > 0, 'the filtered deck has tests');
    for (const entry of deck) {
      assert.deepEqual([entry.testCategory.categoryName, entry.uploaderSex], ['SOCIAL', 'FEMALE'], `test ${entry.id}`);
    }
    // This wait has to come before the counts below: count() reads at once, and cards of the old
    // deck could still be drawn.
    await page.getByTestId(`vote-card-${womanSocial}`).waitFor();
    for (const gone of [manSocial, womanDating]) assert.equal(await page.getByTestId(`vote-card-${gone}`).count(), 0);
    const cards = page.locator('[data-testid^="vote-card-"]');
    // The count is read again on each turn, so cards drawn while the loop runs are checked too: if
    // 2 cards grow to 3, i still reaches 2.
    for (let i = 0; i < (await cards.count()); i += 1) {
      assert.ok(await cards.nth(i).getByText('Social', { exact: true }).isVisible(), 'every card drawn is a Social one');
    }
    await visit('deck-filtered');

    // "Cancel" after changes keeps the stored filter and the deck
    const pagesBefore = await countRequests(baseUrl, DECK);
    await openFilter(page);
    assert.equal(await page.getByRole('checkbox', { name: 'Social', exact: true }).isChecked(), true);
    assert.equal(await page.getByRole('checkbox', { name: 'Dating', exact: true }).isChecked(), false);
    assert.equal(await page.getByRole('radio', { name: 'Female', exact: true }).isChecked(), true);
    await page.getByRole('checkbox', { name: 'Dating', exact: true }).click();
    await page.getByRole('radio', { name: 'Any', exact: true }).click();
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await page.getByRole('heading', { name: 'Vote', exact: true }).waitFor();
    await page.getByTestId(`vote-card-${womanSocial}`).waitFor();
    // Compared with the earlier reading, not with 0, as the deck has already been loaded: a
    // reading of 2 must still be 2.
    assert.equal(await countRequests(baseUrl, DECK), pagesBefore, 'no deck reload after "Cancel"');
    // Opening the filter again shows what was stored: the toggled Dating box and the Any choice
    // must both be gone.
    await openFilter(page);
    assert.equal(await page.getByRole('checkbox', { name: 'Dating', exact: true }).isChecked(), false);
    assert.equal(await page.getByRole('radio', { name: 'Female', exact: true }).isChecked(), true);
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  },
};
