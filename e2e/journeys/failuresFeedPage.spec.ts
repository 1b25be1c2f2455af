import type { Request } from '@playwright/test';

import { ALERT_TEXT, EVERY_KIND, expectOneAlert, faultSwitch } from '../faults';
import { createMember } from '../members';
import { expect, test } from '../ownWorld';
import { uploadTest } from '../photoTests';
import { signIn } from '../signIn';
import { FEED, jumpToEnd, pageAsked, wheelUntilAsked } from './scrollSteps';

/** Posts in a page of the feed, as the app asks for them. */
const FEED_PAGE = 100;
/** The author's posts: a full first page and half a second one. */
const POSTS = 150;

test.use({ ownWorldFlags: ['--faults'] });

/**
 * A further page of the Discover feed that fails says so once and keeps the cards shown;
 * scrolling on asks for it again, and once it comes, paging goes on to the end of the feed.
 */
test('failures-feed-further-page', async ({ page, visit, savePicture, ownWorld: baseUrl }) => {
  test.setTimeout(240_000);
  const viewer = await createMember(baseUrl);
  const author = await createMember(baseUrl);
  for (let post = 1; post <= POSTS; post += 1) {
    await uploadTest(baseUrl, author.token, { category: 'SOCIAL', description: `Post ${post} of the feed` });
  }
  // Every further page the app asks for, in order.
  const asked: number[] = [];
  page.on('request', (request: Request) => {
    const pageNo = pageAsked(FEED, request);
    if (pageNo !== null && pageNo > 0) asked.push(pageNo);
  });

  await page.clock.install();
  const faults = await faultSwitch(page, baseUrl);
  await signIn(page, baseUrl, viewer.email, viewer.password);
  await page.getByRole('tablist').getByRole('tab', { name: 'Discover', exact: true }).click();
  const feed = page.getByTestId(FEED.list);
  const card = (rank: number) => feed.getByTestId(`${FEED.entryPrefix}${rank}`);
  // newest first
  await expect(card(1).getByText(`Post ${POSTS} of the feed`, { exact: true })).toBeVisible();

  // The page that never answers comes first: while it loads nothing more is asked, so the
  // wheel may turn until the end of the first page is drawn; the quicker failures then each
  // follow one jump to the end.
  const kinds = [...EVERY_KIND].sort((a, b) => Number(b === 'no answer in time') - Number(a === 'no answer in time'));
  for (const [tried, kind] of kinds.entries()) {
    await test.step(kind, async () => {
      await faults.failNext('POST /api/discover', kind, kind === 'no answer in time' ? () => wheelUntilAsked(page, FEED) : () => jumpToEnd(feed));
      await expectOneAlert(page, ALERT_TEXT[kind], tried === 0 ? () => savePicture('further-page-alert') : undefined);
      await expect(page.getByTestId('load-more-spinner')).toHaveCount(0);
      // the cards drawn stay where the member left them, and nothing is asked by itself
      await expect(card(FEED_PAGE).getByText(`Post ${POSTS + 1 - FEED_PAGE} of the feed`, { exact: true })).toBeInViewport();
      await expect(card(FEED_PAGE + 1)).toHaveCount(0);
      expect(asked, 'one ask of the second page for each failure').toEqual(Array<number>(tried + 1).fill(1));
    });
  }
  await visit('feed-after-failed-pages');

  const answered = page.waitForResponse((response) => pageAsked(FEED, response.request()) === 1);
  await jumpToEnd(feed);
  const secondPage = ((await (await answered).json()) as { content: unknown[] }).content;
  expect(secondPage, 'the second page came').toHaveLength(POSTS - FEED_PAGE);
  // Paging goes on: scrolling on draws the second page's cards and asks for the third, whose
  // empty answer ends the feed.
  const third = page.waitForResponse((response) => pageAsked(FEED, response.request()) === 2);
  await wheelUntilAsked(page, FEED, 2);
  expect(((await (await third).json()) as { content: unknown[] }).content, 'nothing after the second page').toEqual([]);
  // The list draws rows as they come near what is shown: the member scrolls on to reach the oldest post.
  const oldest = card(POSTS).getByText('Post 1 of the feed', { exact: true });
  await expect(async () => {
    await page.mouse.wheel(0, 3000);
    await expect(oldest).toBeInViewport({ timeout: 1000 });
  }, 'the last card is reached').toPass();
  await expect(page.getByTestId('load-more-spinner')).toHaveCount(0);
  await expect(card(POSTS + 1)).toHaveCount(0);
  await visit('feed-end');
  expect(asked, 'the second page once more, then the third, and nothing after the end').toEqual([...Array<number>(kinds.length + 1).fill(1), 2]);

  // the cards of the first page are still in the feed
  await feed.evaluate((list) => {
    list.scrollTop = 0;
  });
  await expect(card(1).getByText(`Post ${POSTS} of the feed`, { exact: true })).toBeVisible();
});
