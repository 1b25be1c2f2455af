import { expect, test } from '../fixtures';
import { watchList } from '../listWatch';
import { signIn } from '../signIn';
import { DECK, expectDrawnAhead, FEED, wheelToCard } from './scrollSteps';

// With motion allowed: the empty My Tests pulses behind the other tabs.
test.use({ reducedMotion: 'no-preference' });

/**
 * A new member, with no tests of their own, scrolls the voting deck to its 20th card and the
 * Discover feed to its 20th with the mouse wheel: cards are drawn ahead at every step, and
 * the deck's second page is asked near the end of the first.
 */
test('scroll-new-member', async ({ page, baseUrl, member, visit }) => {
  await watchList(page, DECK);
  await watchList(page, FEED);
  const deckIds: number[] = [];
  page.on('response', async (answer) => {
    if (new URL(answer.url()).pathname === DECK.path && answer.ok()) {
      deckIds.push(...((await answer.json()) as { content: { id: number }[] }).content.map((entry) => entry.id));
    }
  });
  await signIn(page, baseUrl, member.email, member.password);
  await expect(page.getByRole('button', { name: 'Add a test', exact: true })).toBeVisible();

  const bar = page.getByRole('tablist');
  await bar.getByRole('tab', { name: 'Vote', exact: true }).click();
  const deck = page.getByTestId(DECK.list);
  await expect(deck.getByTestId(/^deck-entry-/).first()).toBeVisible();
  await visit('deck');
  await wheelToCard(page, deck, (n) => deck.getByTestId(`${DECK.entryPrefix}${deckIds[n - 1]}`), 20);
  await visit('deck-20th-card');
  await expectDrawnAhead(page, DECK, [1]);

  await bar.getByRole('tab', { name: 'Discover', exact: true }).click();
  const feed = page.getByTestId(FEED.list);
  await expect(feed.getByTestId(`${FEED.entryPrefix}1`)).toBeVisible();
  await wheelToCard(page, feed, (n) => feed.getByTestId(`${FEED.entryPrefix}${n}`), 20);
  await visit('feed-20th-card');
  // the feed's first page holds 100 posts: the 20th card is far from its end
  await expectDrawnAhead(page, FEED, []);
});
