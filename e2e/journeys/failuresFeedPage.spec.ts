import type { Request } from '@playwright/test';

import { ALERT_TEXT, EVERY_KIND, expectOneAlert, faultSwitch } from '../faults';
import { createMember } from '../members';
import { expect, test } from '../ownWorld';
import { uploadTest } from '../photoTests';
import { untilSettled } from '../settle';
import { signIn } from '../signIn';
import { FEED, jumpToEnd, pageAsked, wheelUntilAsked } from './scrollSteps';

/** Posts in a page of the feed, as the app asks for them. */
const FEED_PAGE = 100;
/** The author's posts: two full pages and half a third one. */
const POSTS = 250;

test.use({ ownWorldFlags: ['--faults'] });

/**
 * A further page of the Discover feed that fails says so once and keeps the cards shown;
 * scrolling on asks for it again, and once it comes, paging goes on to the end of the feed.
 * Both the second page and the third fail each way: the second is asked from the first
 * page's counter, the third only once the second has come.
 */
test('failures-feed-further-page', async ({ page, visit, savePicture, ownWorld: baseUrl }) => {
  test.setTimeout(240_000);
  const viewer = await createMember(baseUrl);
  const author = await createMember(baseUrl);
  for (let post = 1; post <= POSTS; post += 1) {
    await uploadTest(baseUrl, author.token, { category: 'SOCIAL', description: `Post ${post} of the feed` });
  }
  // Every further page the app asks for, in order, and those it should have asked so far.
  const asked: number[] = [];
  const expected: number[] = [];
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
  const post = (rank: number) => card(rank).getByText(`Post ${POSTS + 1 - rank} of the feed`, { exact: true });
  await expect(post(1)).toBeVisible();

  // The page that never answers comes first: while it loads nothing more is asked, so the
  // member may scroll on to the end of what the feed holds, which is then drawn; the quicker
  // failures then each follow one jump to the end.
  const kinds = [...EVERY_KIND].sort((a, b) => Number(b === 'no answer in time') - Number(a === 'no answer in time'));
  /** Page `pageNo` fails each way, then comes: the feed then holds `FEED_PAGE * (pageNo + 1)` cards at most. */
  const failThenLoad = async (pageNo: number) => {
    const held = FEED_PAGE * pageNo;
    for (const [tried, kind] of kinds.entries()) {
      await test.step(`page ${pageNo}: ${kind}`, async () => {
        // While the page loads the member scrolls on to the last card held and stops there,
        // before the app gives up waiting (the page's clock is moved on only then).
        const wheelToLast = async () => {
          await wheelUntilAsked(page, FEED, pageNo);
          await post(held).scrollIntoViewIfNeeded();
          await untilSettled(page);
        };
        const act = kind === 'no answer in time' ? wheelToLast : () => jumpToEnd(feed);
        await faults.failNext('POST /api/discover', kind, act);
        expected.push(pageNo);
        const picture = pageNo === 1 && tried === 0 ? () => savePicture('failures-feed-further-page-alert') : undefined;
        await expectOneAlert(page, ALERT_TEXT[kind], picture);
        await expect(page.getByTestId('load-more-spinner')).toHaveCount(0);
        // the cards drawn stay where the member left them, and nothing is asked by itself
        await expect(post(held)).toBeInViewport();
        await expect(card(held + 1)).toHaveCount(0);
        expect(asked, 'one ask for each failure').toEqual(expected);
      });
    }
    const answered = page.waitForResponse((response) => pageAsked(FEED, response.request()) === pageNo);
    await jumpToEnd(feed);
    expected.push(pageNo);
    const content = ((await (await answered).json()) as { content: unknown[] }).content;
    expect(content, `page ${pageNo} came`).toHaveLength(Math.min(FEED_PAGE, POSTS - held));
  };

  await failThenLoad(1);
  await visit('feed-after-failed-pages');
  await failThenLoad(2);
  // Paging goes on: scrolling on draws the third page's cards and asks for the fourth, whose
  // empty answer ends the feed.
  const fourth = page.waitForResponse((response) => pageAsked(FEED, response.request()) === 3);
  await wheelUntilAsked(page, FEED, 3);
  expected.push(3);
  expect(((await (await fourth).json()) as { content: unknown[] }).content, 'nothing after the third page').toEqual([]);
  // The list draws rows as they come near what is shown: the member scrolls on to reach the oldest post.
  await expect(async () => {
    await page.mouse.wheel(0, 3000);
    await expect(post(POSTS)).toBeInViewport({ timeout: 1000 });
  }, 'the last card is reached').toPass();
  await expect(page.getByTestId('load-more-spinner')).toHaveCount(0);
  await expect(card(POSTS + 1)).toHaveCount(0);
  await visit('feed-end');
  expect(asked, 'each page once more after its failures, and nothing after the end').toEqual(expected);

  // the cards of the first page are still in the feed
  await feed.evaluate((list) => {
    list.scrollTop = 0;
  });
  await expect(post(1)).toBeVisible();
});
