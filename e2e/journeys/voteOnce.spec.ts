import { expect, test } from '../fixtures';
import { createMember } from '../members';
import { ownTest, SET_APART_AGES, setApartVoter, uploadTest } from '../photoTests';
import { countSent } from '../sentRequests';
import { signIn } from '../signIn';
import { followDeck, scrollDeckTo } from './deckSteps';

/** How long after the last tap a vote goes out. */
const VOTE_DELAY_MS = 1500;

// The voter is of the set-apart ages, so the test made for them is in no other journey's deck.
test.use({ memberOptions: setApartVoter() });

/**
 * A member votes on another member's card with four quick taps: one vote request reaches the
 * service, the credit strip shows the new count, and the uploader's test holds the vote.
 */
test('vote-once', async ({ page, baseUrl, member: voter, secondDevice: own, savePicture, visit }) => {
  const uploader = await createMember(baseUrl, { sex: 'MALE' });
  const testId = await uploadTest(baseUrl, uploader.token, { category: 'SOCIAL', description: 'By the lake at dawn', voterAges: SET_APART_AGES });

  const deckHeld = followDeck(page);
  await signIn(page, baseUrl, voter.email, voter.password);
  await page.getByRole('tablist').getByRole('tab', { name: 'Vote', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Vote', exact: true })).toBeVisible();
  // tests uploaded since by other members come first: the voter scrolls to this one
  const card = await scrollDeckTo(page, deckHeld, testId);
  // From here the page's clock runs as usual, and can be moved ahead past every waiting timer.
  // (Installed once the card is found: under the stand-in clock the deck draws its further
  // cards later than the wheel scrolls, so a turn stops short at the end of what is drawn.)
  await page.clock.install();
  const credits = page.getByTestId('credit-count');
  await expect(credits).toHaveText('0');
  await visit('deck');

  const votes = countSent(page, 'POST /api/vote');
  // The clock stands still while the member taps, so the four taps come within the 1.5 s
  // however slowly a busy machine lets them through.
  await page.clock.pauseAt(Date.now() + 1000);
  await card.getByRole('radiogroup', { name: 'Confident ??' }).getByRole('radio', { name: 'Yes', exact: true }).click();
  await card.getByRole('radiogroup', { name: 'Friendly ??' }).getByRole('radio', { name: 'No', exact: true }).click();
  await card.getByRole('checkbox', { name: 'funny', exact: true }).click();
  await card.getByRole('checkbox', { name: 'shy', exact: true }).click();
  await expect(card.getByLabel('Your comment')).toHaveText('funny, shy');

  // The vote goes out 1.5 s after the last tap; its answer brings the new credit count. Any
  // timer still waiting then is run at once, so a second vote would go out now.
  expect(votes.count, 'no vote before its time').toBe(0);
  await page.clock.runFor(VOTE_DELAY_MS);
  await expect(credits).toHaveText('1');
  await page.clock.runFor(4 * VOTE_DELAY_MS);
  expect(votes.count, 'one vote request for the four taps').toBe(1);
  await page.clock.resume();
  await card.scrollIntoViewIfNeeded();
  await savePicture('vote-once-card', card);
  await visit('deck-after-vote');

  // the uploader's test now holds the vote and its comment
  const held = await ownTest(baseUrl, uploader.token, testId);
  expect(held?.totalVotes).toBe(1);
  expect(held?.comments.map((c: { comment: string }) => c.comment)).toEqual(['funny, shy']);
  const byCriterion = Object.fromEntries(
    held.votes.map((v: { testCriteria: { criteriaName: string }; votedYes: number; votedNo: number }) => [
      v.testCriteria.criteriaName,
      [v.votedYes, v.votedNo],
    ]),
  );
  expect(byCriterion).toEqual({ Confident: [1, 0], Friendly: [0, 1] });

  // and the uploader sees it on the test's details, on a device of their own
  await signIn(own, baseUrl, uploader.email, uploader.password);
  await own.getByTestId('my-test-card').first().getByRole('button', { name: /^Social/ }).click();
  const overall = own.getByLabel('Overall chart');
  await expect(overall.getByText('Confident 75%')).toBeVisible();
  await expect(overall.getByText('Friendly 25%')).toBeVisible();
  await own.getByRole('tablist').getByRole('tab', { name: 'Comments' }).click();
  await expect(own.getByText('• funny, shy', { exact: true })).toBeVisible();
  await visit('uploader-test-details', own);
});
