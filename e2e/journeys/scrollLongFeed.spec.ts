import { parseArgs } from '../../local-service/src/args';
import { startService } from '../../local-service/src/start';
import { expect, test as journey } from '../fixtures';
import { watchList } from '../listWatch';
import { createMember } from '../members';
import { uploadTest } from '../photoTests';
import { signIn } from '../signIn';
import { ensureWebBuild } from '../webBuild';
import { expectDrawnAhead, FEED, wheelToCard } from './scrollSteps';

/** Cards in the feed: the viewer's own test and the author's posts. */
const FEED_CARDS = 140;

/**
 * A service of its own, with an empty world, for the journey: it holds exactly the feed the
 * journey scrolls, where 140 posts in the shared service would crowd the feeds of the
 * journeys running beside it. Its address, ending in "/"; stopped when the journey ends.
 */
const test = journey.extend<{ ownWorld: string }>({
  // Playwright reads a fixture's needs from its first parameter's pattern: this one needs none.
  // eslint-disable-next-line no-empty-pattern
  ownWorld: async ({}, provide) => {
    const webDir = ensureWebBuild(process.env, () => undefined);
    const flags = ['--port', '0', '--dev-outbox', '--empty', '--web-dir', webDir];
    const { app, url } = await startService(parseArgs(flags, {}), () => undefined);
    try {
      await provide(url);
    } finally {
      // The member's page is still open when this world goes (it is torn down first) and keeps
      // connections to it, pictures under way among them; the service would wait for them for
      // good. No new ones, the open ones cut, then the service closes.
      app.server.close();
      app.server.closeAllConnections();
      await app.close();
    }
  },
});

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
