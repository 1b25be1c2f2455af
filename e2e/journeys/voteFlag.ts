/*
 * Plays the report dialog twice on one card as a Journey object, first refusing and then
 * confirming, and reads the service's request count after each round. The asserts read once, so
 * each round's count comes after a wait for the dialog to go or the card to change.
 */
import assert from 'node:assert/strict';

import type { Journey } from '../journey';
import { createMember } from '../members';
import { uploadTest } from '../photoTests';
import { countRequests } from '../requestCount';
import { signIn } from '../signIn';

const FLAGS = 'PUT /api/tests/flag';

/** Reporting a card asks first: "No" sends nothing, "Yes" turns only that card into "Test flagged!". */
export const voteFlag: Journey = {
  name: 'vote-flag',
  async run({ page, baseUrl, visit }) {
    const uploader = await createMember(baseUrl);
    const kept = await uploadTest(baseUrl, uploader.token, { category: 'DATING', description: 'Kept' });
    const reported = await uploadTest(baseUrl, uploader.token, { category: 'PHOTOGRAPHY', description: 'Reported' });
    const voter = await createMember(baseUrl);

    await signIn(page, baseUrl, voter.email, voter.password);
    await page.getByRole('tablist').getByRole('tab', { name: 'Vote', exact: true }).click();
    const card = page.getByTestId(`vote-card-${reported}`);
    await card.waitFor();
    // a photography card puts the suffixes on its criteria
    await card.getByText('Lighting (WELL-LIT)??', { exact: true }).waitFor();

    // The starting point for both later readings: from 4, No must leave 4 and Yes must give 5.
    const before = await countRequests(baseUrl, FLAGS);
    const dialog = page.getByRole('alertdialog');
    await card.getByRole('button', { name: 'Report this test', exact: true }).click();
    await dialog.getByText('Do you want to report this test?', { exact: true }).waitFor();
    await visit('flag-question');
    await dialog.getByRole('button', { name: 'No', exact: true }).click();
    // Detached means gone from the DOM, not just hidden; the count is read only after that.
    await dialog.waitFor({ state: 'detached' });
    assert.equal(await countRequests(baseUrl, FLAGS), before, '"No" sends nothing');

    await card.getByRole('button', { name: 'Report this test', exact: true }).click();
    await dialog.getByRole('button', { name: 'Yes', exact: true }).click();
    await card.getByText('Test flagged!', { exact: true }).waitFor();
    assert.equal(await countRequests(baseUrl, FLAGS), before + 1);
    // count() does not wait, so this check relies on the reported card having already changed.
    assert.equal(await page.getByTestId(`vote-card-${kept}`).getByText('Test flagged!').count(), 0, 'the other card stays');
    await visit('deck-flagged');
  },
};
