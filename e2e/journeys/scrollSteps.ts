/**
 * Steps the scrolling journeys share: the deck and the feed as watched lists, the mouse wheel
 * turned over a list one card at a time or until a further page is asked, one jump to the
 * end, and what the watch must have seen.
 */
import type { Locator, Page, Request } from '@playwright/test';

import { expect } from '../fixtures';
import { listFigures, type WatchedList } from '../listWatch';

/** The voting deck: cards by their test's id, pages asked as `?page=N`. */
export const DECK: WatchedList = {
  list: 'vote-deck',
  entryPrefix: 'deck-entry-',
  entryKey: 'id',
  method: 'GET',
  path: '/api/tests/votables',
  pageIn: 'query page',
};

/** The Discover feed: cards by their rank, pages asked as `pageNo` in the body. */
export const FEED: WatchedList = {
  list: 'discover-feed',
  entryPrefix: 'feed-entry-',
  entryKey: 'rank',
  method: 'POST',
  path: '/api/discover',
  pageIn: 'body pageNo',
};

/** The longest a member may look at blank list where the cards should be. */
export const LONGEST_BLANK_MS = 500;

/**
 * Turns the wheel over `list` one card at a time, from the card at the top (card `from`, the
 * first unless told) to card `to` (`card(n)` finds card n, from 1): each turn moves the list by
 * the height of the card going away, and the next card must then fill most of the window.
 */
export async function wheelToCard(
  page: Page,
  list: Locator,
  card: (n: number) => Locator,
  to: number,
  from = 1,
): Promise<void> {
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not on the screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let n = from + 1; n <= to; n += 1) {
    const going = await card(n - 1).boundingBox();
    if (!going) throw new Error(`card ${n - 1} is not drawn`);
    // The turn goes towards a card the list has drawn: a turn made before would stop at the end
    // of what is drawn, as it would for a member (a list that stops drawing fails here).
    await expect(card(n), `card ${n} is drawn below card ${n - 1}`).toBeAttached();
    await page.mouse.wheel(0, going.height);
    await expect(card(n), `card ${n} comes into view`).toBeInViewport({ ratio: 0.5 });
  }
}

/**
 * What the member saw while scrolling: a card under the window's middle at every frame but
 * for stretches of at most LONGEST_BLANK_MS, and each further page (`pages`, in order) asked
 * while the last card held was within two viewports of the window's bottom.
 */
export async function expectDrawnAhead(page: Page, watched: WatchedList, pages: readonly number[]): Promise<void> {
  const seen = await listFigures(page, watched.list);
  expect(seen.frames, `frames watched on ${watched.list}`).toBeGreaterThan(0);
  expect(seen.longestBlankMs, `longest blank stretch on ${watched.list} (ms)`).toBeLessThanOrEqual(LONGEST_BLANK_MS);
  expect(seen.asks.map((ask) => ask.page), `further pages asked on ${watched.list}`).toEqual(pages);
  for (const ask of seen.asks) {
    expect(ask.viewportsBelow, `viewports below the window to the last card held when page ${ask.page} was asked`).toBeLessThanOrEqual(2);
  }
}

/** The page `request` asks of `watched`, or null when it is no page request of that list. */
export function pageAsked(watched: WatchedList, request: Request): number | null {
  const url = new URL(request.url());
  if (request.method() !== watched.method || url.pathname.replace(/\/{2,}/g, '/') !== watched.path) return null;
  if (watched.pageIn === 'query page') return Number(url.searchParams.get('page') ?? 0);
  const body = request.postDataJSON() as { pageNo?: unknown } | null;
  return typeof body?.pageNo === 'number' ? body.pageNo : 0;
}

/**
 * Further pages are asked one viewport before the end of what the list holds, and the list
 * draws its cards only as they come near: the member turns the wheel over it, a turn every
 * 100 ms as a member scrolls on, until a further page (`pageNo` given: that one) is asked.
 * Each turn that scrolls near the end while no page is loading asks again, so after a
 * failure that comes back at once the member stops at the first ask.
 */
export async function wheelUntilAsked(page: Page, watched: WatchedList, pageNo?: number): Promise<void> {
  let asked = false;
  const heard = (request: Request) => {
    const n = pageAsked(watched, request);
    if (n !== null && (pageNo === undefined ? n > 0 : n === pageNo)) asked = true;
  };
  page.on('request', heard);
  try {
    await page.getByTestId(watched.list).hover();
    // for as long as the page may take to be reached
    await expect(async () => {
      if (!asked) await page.mouse.wheel(0, 3000);
      expect(asked, 'a further page is asked').toBe(true);
    }).toPass({ intervals: [100], timeout: 60_000 });
  } finally {
    page.off('request', heard);
  }
}

/**
 * Once every card held is drawn: from more than a viewport back (out of the zone where a page
 * is asked), one jump to the end asks once. (A turn of the wheel scrolls smoothly, over
 * several scroll events, and one after a quick failure would ask again.) The jump back is
 * over once the list has heard of it: two jumps in one frame make one scroll event, at the
 * offset the list already had, and the list asks only when its offset moved.
 */
export async function jumpToEnd(list: Locator): Promise<void> {
  await list.evaluate(
    (element) =>
      new Promise<void>((heard) => {
        element.addEventListener('scroll', () => heard(), { once: true });
        element.scrollTop -= 2000;
      }),
  );
  await list.evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
}
