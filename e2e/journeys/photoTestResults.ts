/*
 * Checks the results screens against values worked out here: the service's votes go through the
 * app's own scoring functions, and the page must show the same scores and label. A test's index in
 * the service's list is also used as its card's position, so the journey relies on My Tests
 * keeping the service's order. From that card it goes on to the details, the findings and the
 * share button, and ends with the downloaded picture read from disk and decoded in the browser. It
 * creates no test and works on one the demo member already has.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import { DEFAULT_DEMO_PASSWORD, DEMO_EMAIL } from '../../local-service/src/seed/seed';
import { calculateOverAllResult, calculateResultFor } from '../../src/core/utils/scoring';
import { ARTIFACTS } from '../config';
import type { Journey } from '../journey';
import { signIn } from '../signIn';
import { statsOf, testsOf, tokenFor } from './photoTestService';

/**
 * Used both for the service token and for the browser's sign-in, so the two act as the same
 * member.
 */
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
export const photoTestResults: Journey = {
  name: 'photo-test-results',
  async run({ page, baseUrl, visit }) {
    const token = await tokenFor(baseUrl, DEMO_EMAIL, PASSWORD);
    const own = await testsOf(baseUrl, token);
    // Sharing marks a test's results shared: pick one shared already, so the demo world keeps its state.
    const index = Math.max(0, own.findIndex((test) => test.votes.length > 0 && test.resultsShared));
    // When no test is both voted on and shared, `findIndex` gives -1 and `Math.max` turns it into
    // 0, the first test. The assertion then rejects an empty list or a test without votes.
    const test = own[index];
    assert.ok(test && test.votes.length > 0, 'the demo member has a test with votes');
    const scores = test.votes.map((entry) => calculateResultFor(entry));
    // Trimmed because the label is compared with the card's whole text and is also the key into
    // `COLOURS`, where a stray space would find nothing.
    const label = calculateOverAllResult(scores).trim();

    await signIn(page, baseUrl, DEMO_EMAIL, PASSWORD);
    const card = page.getByTestId('my-test-card').nth(index);
    await card.scrollIntoViewIfNeeded();
    const shown = card.getByTestId('result-label');
    await shown.waitFor();
    assert.equal(await shown.textContent(), label);
    assert.equal(await shown.evaluate((node) => getComputedStyle(node).backgroundColor), COLOURS[label]);
    // `exact` keeps "5%" from matching inside "75%", and `first()` allows two criteria with equal
    // scores, since a locator with several matches would make `waitFor` throw.
    for (const score of scores) await card.getByText(`${score}%`, { exact: true }).first().waitFor();
    // The picture comes from the image store; the member sees it once it has loaded.
    await card.locator('img').first().evaluate(
      (picture: HTMLImageElement) =>
        new Promise<void>((resolve) => {
          // A picture that has already loaded fires no further `load` event, so its state is
          // tested first. `complete` can also be true for a broken picture, hence the width.
          if (picture.complete && picture.naturalWidth > 0) resolve();
          else picture.addEventListener('load', () => resolve(), { once: true });
        }),
    );
    await visit('my-tests-with-results');

    // Turns the service's capitals into the card's wording: "SOCIAL" becomes "S" + "ocial", so the
    // button's name must start with "Social".
    const category = test.testCategory.categoryName.charAt(0) + test.testCategory.categoryName.slice(1).toLowerCase();
    await card.getByRole('button', { name: new RegExp(`^${category}`) }).click();
    const overall = page.getByLabel('Overall chart');
    await overall.waitFor();
    // `scores` was mapped from the same `votes`, so a position names the same criterion in both.
    for (const [position, entry] of test.votes.entries()) {
      const name = entry.testCriteria.criteriaName;
      await overall.getByText(`${name} ${scores[position]}%`).waitFor();
    }
    const tabs = page.getByRole('tablist');
    for (const name of ['Analysis', 'Findings', 'Comments']) await tabs.getByRole('tab', { name }).waitFor();
    await visit('test-details-analysis');

    const { dialogues } = await statsOf(baseUrl, token, test.id);
    // With no findings the loop below would pass without checking a line.
    assert.ok(dialogues.length > 0, 'the service has findings for the test');
    await tabs.getByRole('tab', { name: 'Findings' }).click();
    for (const line of dialogues) await page.getByText(`• ${line}`, { exact: true }).waitFor();
    await visit('test-details-findings');
    await tabs.getByRole('tab', { name: 'Comments' }).click();
    await page.getByRole('tab', { name: 'Comments', selected: true }).waitFor();
    await visit('test-details-comments');

    await page.getByRole('button', { name: 'Share', exact: true }).scrollIntoViewIfNeeded();
    // Both waits start before the click, since the download and the response may arrive in either
    // order and neither is replayed for a late listener.
    const download = page.waitForEvent('download');
    const shareRequest = page.waitForResponse(
      (response) => response.request().method() === 'PUT' && response.url().endsWith(`/api/tests/${test.id}/share`),
    );
    await page.getByRole('button', { name: 'Share', exact: true }).click();
    const file = path.join(ARTIFACTS, 'photo-test-results-shared.png');
    // `saveAs` resolves once the download is finished and copied, so the file is whole when it is
    // read below.
    await (await download).saveAs(file);
    assert.equal((await shareRequest).status(), 200, 'the share request succeeded');
    await page.getByRole('button', { name: 'Share', exact: true }).waitFor();

    const bytes = fs.readFileSync(file);
    assert.ok(bytes.subarray(0, 8).equals(PNG_SIGNATURE), 'the shared file is a PNG');
    // In a PNG the eight signature bytes are followed by the first chunk's length and type, four
    // bytes each, so the width starts at 8 + 4 + 4 = 16 and the height at 20, both big-endian.
    const width = bytes.readUInt32BE(16);
    const height = bytes.readUInt32BE(20);
    assert.ok(width >= 400 && height >= 500, `the shared picture is ${width}x${height}`);
    // The function runs in the page, so the bytes travel as base64 text. `decode()` rejects on
    // damaged image data, which a correct header alone would not reveal.
    const decoded = await page.evaluate(async (data) => {
      const picture = new Image();
      picture.src = 'data:image/png;base64,' + data;
      await picture.decode();
      return { width: picture.naturalWidth, height: picture.naturalHeight };
    }, bytes.toString('base64'));
    assert.deepEqual(decoded, { width, height }, 'the shared PNG decodes to its stated size');
  },
};
