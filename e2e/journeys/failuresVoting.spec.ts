import type { Page } from '@playwright/test';

import { ALERT_TEXT, EVERY_KIND, expectOneAlert, faultSwitch } from '../faults';
import { expect, test } from '../fixtures';
import { memberApiOk } from '../memberApi';
import { createMember } from '../members';
import { ownTest, SET_APART_AGES, setApartVoter, uploadTest } from '../photoTests';
import { signIn } from '../signIn';
import { followDeck, scrollDeckTo } from './deckSteps';
import { DECK, jumpToEnd, wheelUntilAsked } from './scrollSteps';

const DECK_PAGE_SIZE = 20;

/** The ids of one page of the member's deck, as the service hands it out. */
async function deckPage(baseUrl: string, token: string, page: number): Promise<number[]> {
  const answer = await memberApiOk(baseUrl, token, 'GET', `tests/votables?page=${page}&size=${DECK_PAGE_SIZE}`);
  return (answer as { content: { id: number }[] }).content.map((entry) => entry.id);
}

/** Every id of the member's deck, page after page until a short one. */
async function wholeDeck(baseUrl: string, token: string): Promise<number[]> {
  const ids: number[] = [];
  for (let page = 0; ; page += 1) {
    const more = await deckPage(baseUrl, token, page);
    ids.push(...more);
    if (more.length < DECK_PAGE_SIZE) return ids;
  }
}

async function openDeck(page: Page) {
  await page.getByRole('tablist').getByRole('tab', { name: 'Vote', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Vote', exact: true })).toBeVisible();
}

// The voter is of the set-apart ages, so the test made for them is in no other journey's deck.
test.use({ memberOptions: setApartVoter() });

/**
 * A vote that fails keeps its answers selected and stores nothing; the next tap sends them all,
 * once. A flag that fails leaves the card as it was; the next one flags it.
 */
test('failures-vote-and-flag', async ({ page, baseUrl, member: voter, visit }) => {
  const uploader = await createMember(baseUrl);
  const testId = await uploadTest(baseUrl, uploader.token, { category: 'SOCIAL', description: 'By the lake at dawn', voterAges: SET_APART_AGES });
  const faults = await faultSwitch(page, baseUrl);
  const deckHeld = followDeck(page);
  await signIn(page, baseUrl, voter.email, voter.password);
  await openDeck(page);
  const card = await scrollDeckTo(page, deckHeld, testId);
  // the stand-in clock only once the card is found (see vote-once)
  await page.clock.install();
  const yes = card.getByRole('radiogroup', { name: 'Confident ??' }).getByRole('radio', { name: 'Yes', exact: true });
  await expect(yes).toBeVisible();

  for (const kind of EVERY_KIND) {
    await test.step(`vote: ${kind}`, async () => {
      await faults.failNext('POST /api/vote', kind, () => yes.click());
      await expectOneAlert(page, ALERT_TEXT[kind]);
      await expect(yes).toHaveAttribute('aria-checked', 'true');
      await expect(page.getByTestId('credit-count')).toHaveText('0');
      expect((await ownTest(baseUrl, uploader.token, testId))?.totalVotes, 'no vote stored').toBe(0);
    });
  }
  await visit('card-after-failed-votes');
  await card.getByRole('radiogroup', { name: 'Friendly ??' }).getByRole('radio', { name: 'No', exact: true }).click();
  await expect(page.getByTestId('credit-count')).toHaveText('1');
  const held = await ownTest(baseUrl, uploader.token, testId);
  expect(held?.totalVotes, 'one vote').toBe(1);
  const answers = Object.fromEntries(
    held.votes.map((v: { testCriteria: { criteriaName: string }; votedYes: number; votedNo: number }) => [
      v.testCriteria.criteriaName,
      [v.votedYes, v.votedNo],
    ]),
  );
  expect(answers, 'both answers in the one vote').toEqual({ Confident: [1, 0], Friendly: [0, 1] });

  const flag = async () => {
    await card.getByRole('button', { name: 'Report this test', exact: true }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Yes', exact: true }).click();
  };
  for (const kind of EVERY_KIND) {
    await test.step(`flag: ${kind}`, async () => {
      await faults.failNext('PUT /api/tests/flag', kind, flag);
      await expectOneAlert(page, ALERT_TEXT[kind]);
      await expect(card.getByText('Test flagged!')).toHaveCount(0);
      await expect(yes).toBeVisible();
      expect(await wholeDeck(baseUrl, voter.token), 'not flagged: still in the deck').toContain(testId);
    });
  }
  await flag();
  await expect(card.getByText('Test flagged!', { exact: true })).toBeVisible();
  expect(await wholeDeck(baseUrl, voter.token), 'flagged: out of the deck').not.toContain(testId);
});

/**
 * A further page of the deck that fails keeps the cards shown; scrolling on asks for it again,
 * and once it comes, paging goes on with the entries the service holds.
 */
test('failures-deck-further-page', async ({ page, baseUrl, member: voter, visit }) => {
  expect(await deckPage(baseUrl, voter.token, 1), 'the demo world fills more than one page of the deck').not.toEqual([]);
  await page.clock.install();
  const faults = await faultSwitch(page, baseUrl);
  await signIn(page, baseUrl, voter.email, voter.password);
  await openDeck(page);
  const deck = page.getByTestId('vote-deck');
  await expect(deck.getByTestId(/^vote-card-/).first()).toBeVisible();
  const first = await deck.getByTestId(/^deck-entry-/).first().getAttribute('data-testid');

  // The page that never answers comes first: while it loads nothing more is asked, so the
  // wheel may turn until the end of the deck is drawn; the quicker failures then each follow
  // one turn to the end.
  const kinds = [...EVERY_KIND].sort((a, b) => Number(b === 'no answer in time') - Number(a === 'no answer in time'));
  for (const kind of kinds) {
    await test.step(kind, async () => {
      await faults.failNext('GET /api/tests/votables', kind, kind === 'no answer in time' ? () => wheelUntilAsked(page, DECK) : () => jumpToEnd(deck));
      await expectOneAlert(page, ALERT_TEXT[kind]);
      await expect(page.getByTestId('load-more-spinner')).toHaveCount(0);
    });
  }
  await visit('deck-after-failed-pages');
  const answered = page.waitForResponse((response) => /\/api\/tests\/votables\?.*page=1\b/.test(response.url()));
  await jumpToEnd(deck);
  const secondPage = ((await (await answered).json()) as { content: { id: number }[] }).content.map((entry) => entry.id);
  expect(secondPage, 'the second page came').not.toEqual([]);
  // Paging goes on: scrolling on draws entries of the second page and asks for the third.
  const third = page.waitForRequest((request) => /\/api\/tests\/votables\?.*page=2\b/.test(request.url()), { timeout: 60_000 });
  await wheelUntilAsked(page, DECK);
  await third;
  // The list draws rows as they come near what is shown: the member scrolls on to reach them.
  const ofSecondPage = deck.getByTestId(new RegExp(`^deck-entry-(${secondPage.join('|')})$`)).first();
  await expect(async () => {
    await page.mouse.wheel(0, 3000);
    await expect(ofSecondPage).toBeAttached({ timeout: 1000 });
  }, 'entries of the second page are drawn').toPass();
  // the cards of the first page are still in the deck
  await deck.evaluate((list) => {
    list.scrollTop = 0;
  });
  await expect(page.getByTestId(first!)).toBeVisible();
});
