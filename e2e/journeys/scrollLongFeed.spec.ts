import { watchList } from '../listWatch';
import { createMember } from '../members';
import { expect, test } from '../ownWorld';
import { uploadTest } from '../photoTests';
import { signIn } from '../signIn';
import { expectDrawnAhead, FEED, wheelToCard } from './scrollSteps';

/** Cards in the feed: the viewer's own test and the author's posts. */
const FEED_CARDS = 140;

// With motion allowed, as most members have it.
test.use({ reducedMotion: 'no-preference' });

/**
 * A member with a test of their own scrolls a Discover feed of 140 posts (two pages) to its
 * end with the mouse wheel: cards are drawn ahead at every step, and each further page is
 * asked near the end of what the feed holds.
 */
test('scroll-long-feed', async ({ page, visit, ownWorld: baseUrl }) => {
  test.setTimeout(240_000);
  const viewer = await createMember(baseUrl);
  await uploadTest(baseUrl, viewer.token, { category: 'DATING', description: 'My own test' });
  const author = await createMember(baseUrl, { sex: 'MALE' });
  for (let post = 1; post < FEED_CARDS; post += 1) {
    await uploadTest(baseUrl, author.token, { category: 'SOCIAL', description: `Post ${post} of the long feed` });
  }

  await watchList(page, FEED);
  await signIn(page, baseUrl, viewer.email, viewer.password);
  await expect(page.getByTestId('my-test-entry')).toHaveCount(1);
  await page.getByRole('tablist').getByRole('tab', { name: 'Discover', exact: true }).click();
  const feed = page.getByTestId(FEED.list);
  await expect(feed.getByTestId(`${FEED.entryPrefix}1`)).toBeVisible();
  await visit('feed');

  await wheelToCard(page, feed, (n) => feed.getByTestId(`${FEED.entryPrefix}${n}`), FEED_CARDS);
  // the oldest post last, the viewer's own test
  await expect(feed.getByTestId(`${FEED.entryPrefix}${FEED_CARDS}`).getByText('My own test')).toBeInViewport();
  await expect(feed.getByTestId(`${FEED.entryPrefix}${FEED_CARDS + 1}`)).toHaveCount(0);
  await visit('feed-end');
  // the first page holds 100 cards, the second the other 40, the third none
  await expectDrawnAhead(page, FEED, [1, 2]);
});
