/*
 * Takes one card through both answers of the report dialog, with a second card from the same
 * uploader as the control. One request counter, started before the first click, spans both rounds,
 * so its final value also covers the refusal.
 */
import { expect, test } from '../fixtures';
import { createMember } from '../members';
import { uploadTest } from '../photoTests';
import { countSent } from '../sentRequests';
import { followDeck, scrollDeckTo } from './deckSteps';

/** Reporting a card asks first: "No" sends nothing, "Yes" turns only that card into "Test flagged!". */
test('vote-flag', async ({ page, baseUrl, signedIn, visit }) => {
  const uploader = await createMember(baseUrl);
  const kept = await uploadTest(baseUrl, uploader.token, { category: 'DATING', description: 'Kept' });
  const reported = await uploadTest(baseUrl, uploader.token, { category: 'PHOTOGRAPHY', description: 'Reported' });

  const deckHeld = followDeck(page);
  await page.getByRole('tablist').getByRole('tab', { name: 'Vote', exact: true }).click();
  const card = await scrollDeckTo(page, deckHeld, reported);
  // a photography card puts the suffixes on its criteria
  await expect(card.getByText('Lighting (WELL-LIT)??', { exact: true })).toBeVisible();

  const flags = countSent(page, 'PUT /api/tests/flag');
  // A locator is looked up anew at each use, so this one serves both times the dialog opens.
  const dialog = page.getByRole('alertdialog');
  await card.getByRole('button', { name: 'Report this test', exact: true }).click();
  await expect(dialog.getByText('Do you want to report this test?', { exact: true })).toBeVisible();
  await visit('flag-question');
  await dialog.getByRole('button', { name: 'No', exact: true }).click();
  await expect(dialog).toHaveCount(0);
  expect(flags.count, '"No" sends nothing').toBe(0);

  await card.getByRole('button', { name: 'Report this test', exact: true }).click();
  // Set up before Yes is clicked so that a quick answer is not missed; it is awaited only after
  // the card has changed.
  const flagged = page.waitForResponse((response) => response.url().includes('/tests/flag'));
  await dialog.getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(card.getByText('Test flagged!', { exact: true })).toBeVisible();
  expect((await flagged).ok(), 'the service took the flag').toBe(true);
  // A late request from the No round would make this 2.
  expect(flags.count, 'one flag request').toBe(1);
  await expect(page.getByTestId(`vote-card-${kept}`).getByText('Test flagged!'), 'the other card stays').toHaveCount(0);
  await visit('deck-flagged');
});
