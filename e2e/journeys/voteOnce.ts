import assert from 'node:assert/strict';

import type { Journey } from '../journey';
import { createMember } from '../members';
import { ownTest, uploadTest } from '../photoTests';
import { countRequests } from '../requestCount';
import { signIn } from '../signIn';

const VOTES = 'POST /api/vote';

/**
 * A member votes on another member's card with four quick taps: one vote request reaches the
 * service, the credit strip shows the new count, and the uploader's test holds the vote.
 */
export const voteOnce: Journey = {
  name: 'vote-once',
  async run({ page, baseUrl, screenshot, visit, newPage }) {
    const uploader = await createMember(baseUrl, { sex: 'MALE' });
    const testId = await uploadTest(baseUrl, uploader.token, { category: 'SOCIAL', description: 'By the lake at dawn' });
    const voter = await createMember(baseUrl);

    await signIn(page, baseUrl, voter.email, voter.password);
    await page.getByRole('tablist').getByRole('tab', { name: 'Vote', exact: true }).click();
    await page.getByRole('heading', { name: 'Vote', exact: true }).waitFor();
    const card = page.getByTestId(`vote-card-${testId}`);
    await card.waitFor();
    const credits = page.getByTestId('credit-count');
    assert.equal(await credits.textContent(), '0');
    await visit('deck');

    const before = await countRequests(baseUrl, VOTES);
    await card.getByRole('radiogroup', { name: 'Confident ??' }).getByRole('radio', { name: 'Yes', exact: true }).click();
    await card.getByRole('radiogroup', { name: 'Friendly ??' }).getByRole('radio', { name: 'No', exact: true }).click();
    await card.getByRole('checkbox', { name: 'funny', exact: true }).click();
    await card.getByRole('checkbox', { name: 'shy', exact: true }).click();
    assert.equal(await card.getByLabel('Your comment').textContent(), 'funny, shy');

    // the vote goes out 1.5 s after the last tap; its answer brings the new credit count
    await page.waitForFunction(() => document.querySelector('[data-testid="credit-count"]')?.textContent === '1');
    await page.waitForTimeout(2000);
    assert.equal((await countRequests(baseUrl, VOTES)) - before, 1, 'one vote request for the four taps');
    await card.scrollIntoViewIfNeeded();
    await screenshot('vote-once-card', card);
    await visit('deck-after-vote');

    // the uploader's test now holds the vote and its comment
    const test = await ownTest(baseUrl, uploader.token, testId);
    assert.equal(test?.totalVotes, 1);
    assert.deepEqual(test?.comments.map((c: { comment: string }) => c.comment), ['funny, shy']);
    const byCriterion = Object.fromEntries(
      test.votes.map((v: { testCriteria: { criteriaName: string }; votedYes: number; votedNo: number }) => [
        v.testCriteria.criteriaName,
        [v.votedYes, v.votedNo],
      ]),
    );
    assert.deepEqual(byCriterion, { Confident: [1, 0], Friendly: [0, 1] });

    // and the uploader sees it on the test's details, on a device of their own
    const own = await newPage();
    await signIn(own, baseUrl, uploader.email, uploader.password);
    await own.getByTestId('my-test-card').first().getByRole('button', { name: /^Social/ }).click();
    const overall = own.getByLabel('Overall chart');
    await overall.getByText('Confident 75%').waitFor();
    await overall.getByText('Friendly 25%').waitFor();
    await own.getByRole('tablist').getByRole('tab', { name: 'Comments' }).click();
    await own.getByText('• funny, shy', { exact: true }).waitFor();
    await visit('uploader-test-details', own);
  },
};
