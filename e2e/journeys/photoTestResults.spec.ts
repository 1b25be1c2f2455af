import fs from 'node:fs';
import path from 'node:path';

import { DEFAULT_DEMO_PASSWORD, DEMO_EMAIL } from '../../local-service/src/seed/seed';
import { calculateOverAllResult, calculateResultFor } from '../../src/core/utils/scoring';
import { ARTIFACTS } from '../config';
import { expect, test } from '../fixtures';
import { signIn } from '../signIn';
import { statsOf, testsOf, tokenFor } from './photoTestService';

const PASSWORD = process.env.DEMO_PASSWORD ?? DEFAULT_DEMO_PASSWORD;

/** The label colours of the test card, as the browser reports them. */
const COLOURS: Record<string, string> = {
  Outstanding: 'rgb(0, 128, 0)',
  'Above Average': 'rgb(32, 178, 170)',
  Average: 'rgb(255, 165, 0)',
  'Below Average': 'rgb(255, 0, 0)',
};

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * The demo member's tests with votes: the card shows each criterion's score and the overall
 * label in its colour; the details show the Overall chart, the three tabs and the service's
 * findings; "Share" makes a PNG of the results and, for this own test, sends the share request.
 */
test('photo-test-results', async ({ page, baseUrl, visit }) => {
  const token = await tokenFor(baseUrl, DEMO_EMAIL, PASSWORD);
  const own = await testsOf(baseUrl, token);
  // Sharing marks a test's results shared: pick one shared already, so the demo world keeps its state.
  const index = Math.max(0, own.findIndex((entry) => entry.votes.length > 0 && entry.resultsShared));
  const chosen = own[index];
  expect(chosen?.votes.length, 'the demo member has a test with votes').toBeGreaterThan(0);
  const { id, testCategory, votes } = chosen!;
  const scores = votes.map((entry) => calculateResultFor(entry));
  const label = calculateOverAllResult(scores).trim();

  await signIn(page, baseUrl, DEMO_EMAIL, PASSWORD);
  const card = page.getByTestId('my-test-card').nth(index);
  await card.scrollIntoViewIfNeeded();
  const shown = card.getByTestId('result-label');
  await expect(shown).toHaveText(label);
  await expect(shown).toHaveCSS('background-color', COLOURS[label]!);
  for (const score of scores) await expect(card.getByText(`${score}%`, { exact: true }).first()).toBeVisible();
  // The picture comes from the image store; the member sees it once it has loaded.
  const picture = card.locator('img').first();
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  await visit('my-tests-with-results');

  const category = testCategory.categoryName.charAt(0) + testCategory.categoryName.slice(1).toLowerCase();
  await card.getByRole('button', { name: new RegExp(`^${category}`) }).click();
  const overall = page.getByLabel('Overall chart');
  for (const [position, entry] of votes.entries()) {
    await expect(overall.getByText(`${entry.testCriteria.criteriaName} ${scores[position]}%`)).toBeVisible();
  }
  const tabs = page.getByRole('tablist');
  for (const name of ['Analysis', 'Findings', 'Comments']) await expect(tabs.getByRole('tab', { name })).toBeVisible();
  await visit('test-details-analysis');

  const { dialogues } = await statsOf(baseUrl, token, id);
  expect(dialogues.length, 'the service has findings for the test').toBeGreaterThan(0);
  await tabs.getByRole('tab', { name: 'Findings' }).click();
  for (const line of dialogues) await expect(page.getByText(`• ${line}`, { exact: true })).toBeVisible();
  await visit('test-details-findings');
  await tabs.getByRole('tab', { name: 'Comments' }).click();
  await expect(page.getByRole('tab', { name: 'Comments', selected: true })).toBeVisible();
  await visit('test-details-comments');

  const share = page.getByRole('button', { name: 'Share', exact: true });
  await share.scrollIntoViewIfNeeded();
  const download = page.waitForEvent('download');
  const shareRequest = page.waitForResponse(
    (response) => response.request().method() === 'PUT' && response.url().endsWith(`/api/tests/${id}/share`),
  );
  await share.click();
  const file = path.join(ARTIFACTS, 'photo-test-results-shared.png');
  await (await download).saveAs(file);
  expect((await shareRequest).status(), 'the share request succeeded').toBe(200);
  await expect(share).toBeVisible();

  const bytes = fs.readFileSync(file);
  expect(bytes.subarray(0, 8).equals(PNG_SIGNATURE), 'the shared file is a PNG').toBe(true);
  const width = bytes.readUInt32BE(16);
  const height = bytes.readUInt32BE(20);
  expect(width, 'the shared picture is wide enough').toBeGreaterThanOrEqual(400);
  expect(height, 'the shared picture is tall enough').toBeGreaterThanOrEqual(500);
  const decoded = await page.evaluate(async (data) => {
    const image = new Image();
    image.src = 'data:image/png;base64,' + data;
    await image.decode();
    return { width: image.naturalWidth, height: image.naturalHeight };
  }, bytes.toString('base64'));
  expect(decoded, 'the shared PNG decodes to its stated size').toEqual({ width, height });
});
