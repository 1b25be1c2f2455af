/**
 * The discover bench's second part: the whole feed (FEED posts, two pages) scrolled to its end
 * with the mouse wheel at a steady pace, with the pictures answered SLOW_PICTURE_MS late by
 * the service's fault switch (`slow`) and with every picture loaded before the feed is drawn
 * (`cached`), in turns. The page watches the list (scrollFeed.ts). Prints how long the list
 * showed blank space or stood at the end of what it had drawn, and the verdict against the
 * target of no such stretch over TARGET_MS.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { median, ms } from '../shared/browser';
import type { FeedScrollFigures } from './scrollFeed';

export const FEED = 140;
const ROUNDS = 3;
/** Every picture, test and member alike, answers this late while the list scrolls. */
export const SLOW_PICTURE_MS = 2000;
/** A turn of the wheel every WHEEL_EVERY_MS: about two and a half cards a second. */
const WHEEL_STEP = 250;
const WHEEL_EVERY_MS = 100;
/** Longest a scroll to the end may take. */
const SCROLL_LIMIT_MS = 240_000;
const TARGET_MS = 500;

/** One round: what the page's watch saw (scrollFeed.ts), with the pictures' state. */
export interface ScrollRound extends FeedScrollFigures {
  pictures: 'slow' | 'cached';
  preloaded: number;
  error?: string;
}

async function faults(baseUrl: string, method: 'POST' | 'DELETE', body?: unknown): Promise<void> {
  const answer = await fetch(new URL('__faults', baseUrl), {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`the fault switch answered ${answer.status}`);
}

async function scrollOnce(context: BrowserContext, baseUrl: string, pictures: ScrollRound['pictures']): Promise<ScrollRound> {
  await faults(baseUrl, 'DELETE');
  if (pictures === 'slow') {
    await faults(baseUrl, 'POST', { route: 'GET /images/*', count: 10_000, mode: 'delay', delayMs: SLOW_PICTURE_MS });
  }
  const page = await context.newPage();
  try {
    page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
    await page.goto(`${baseUrl}?mode=scroll&pictures=${pictures}`);
    await page.waitForFunction(() => 'feedWatch' in window || 'benchResult' in window, undefined, { timeout: 60_000 });
    const failed = await page.evaluate(() => (window as unknown as { benchResult?: { error: string } }).benchResult?.error);
    if (failed) throw new Error(`scroll (${pictures} pictures): ${failed}`);
    const result = { pictures, ...(await wheelToTheEnd(page)) };
    if (result.drawnCards < FEED) throw new Error(`scroll (${pictures} pictures): drew ${result.drawnCards} of ${FEED} cards`);
    return result;
  } finally {
    await page.close();
    await faults(baseUrl, 'DELETE');
  }
}

type Watched = Omit<ScrollRound, 'pictures'>;

/** Turns the wheel over the list at the member's pace until the page sees the feed's end. */
async function wheelToTheEnd(page: Page): Promise<Watched> {
  const box = await page.getByTestId('discover-feed').boundingBox();
  if (!box) throw new Error('the feed is not on the page');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const started = Date.now();
  while (!(await page.evaluate(() => (window as unknown as { feedWatch: { done(): boolean } }).feedWatch.done()))) {
    if (Date.now() - started > SCROLL_LIMIT_MS) throw new Error(`the feed did not reach its end in ${SCROLL_LIMIT_MS} ms`);
    await page.mouse.wheel(0, WHEEL_STEP);
    // the member's pace, not a wait for the page
    await page.waitForTimeout(WHEEL_EVERY_MS);
  }
  return page.evaluate(() => {
    const { feedWatch } = window as unknown as { feedWatch: { figures(): Watched; preloaded: number } };
    return { ...feedWatch.figures(), preloaded: feedWatch.preloaded };
  });
}

/** Runs the rounds in turns (slow, cached), so that a busy spell of the machine weighs on both. */
export async function scrollRounds(context: BrowserContext, baseUrl: string): Promise<ScrollRound[]> {
  const rounds: ScrollRound[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const pictures of ['slow', 'cached'] as const) rounds.push(await scrollOnce(context, baseUrl, pictures));
  }
  return rounds;
}

export function printScrollRounds(rounds: readonly ScrollRound[]) {
  const of = (pictures: ScrollRound['pictures']) => rounds.filter((r) => r.pictures === pictures);
  const summary = (pictures: ScrollRound['pictures']) => {
    const list = of(pictures);
    return {
      longestStretchMs: Math.max(...list.map((r) => r.longestStretchMs)),
      stretchMs: median(list.map((r) => r.stretchMs)),
      stretches: Math.max(...list.map((r) => r.stretches)),
      durationMs: median(list.map((r) => r.durationMs)),
      waitingMs: median(list.map((r) => r.waitingMs)),
      heldBelowAtAsk: list.flatMap((r) => r.heldBelowAtAsk),
      preloaded: Math.max(...list.map((r) => r.preloaded)),
    };
  };
  const slow = summary('slow');
  const cached = summary('cached');
  // a frame is the smallest stretch the page can see
  const ratio = (a: number, b: number) => (a / Math.max(b, 1000 / 60)).toFixed(2);
  console.log('');
  console.log(
    `The feed of ${FEED} posts scrolled to its end with the wheel, ${WHEEL_STEP} px every ${WHEEL_EVERY_MS} ms; ${of('slow').length} rounds each, in turns: ` +
      `pictures answered ${SLOW_PICTURE_MS} ms late, and all ${cached.preloaded} pictures loaded before the feed is drawn`,
  );
  console.log('blank or held: part of the window shows no card, or the list stands still with cards to draw');
  console.log('                      longest stretch   blank or held (median)   stretches   to the end (median)   waiting for a page');
  const line = (label: string, s: typeof slow) =>
    `${label.padEnd(20)}  ${ms(s.longestStretchMs).padStart(15)}   ${ms(s.stretchMs).padStart(22)}   ${String(s.stretches).padStart(9)}   ` +
    `${ms(s.durationMs).padStart(19)}   ${ms(s.waitingMs).padStart(18)}`;
  console.log(line('(c) slow pictures', slow));
  console.log(line('(d) cached pictures', cached));
  console.log(
    `ratios c/d: blank or held ${ratio(slow.stretchMs, cached.stretchMs)}, longest stretch ${ratio(slow.longestStretchMs, cached.longestStretchMs)}, ` +
      `time to the end ${ratio(slow.durationMs, cached.durationMs)}`,
  );
  const asks = [...slow.heldBelowAtAsk, ...cached.heldBelowAtAsk];
  const range = asks.length > 0 ? `${Math.min(...asks)} to ${Math.max(...asks)}` : 'no';
  console.log(`further pages asked with ${range} held cards below the window (${asks.length} asks)`);
  const worst = Math.max(slow.longestStretchMs, cached.longestStretchMs);
  console.log(`target: no blank or held stretch over ${TARGET_MS} ms: longest ${ms(worst)} (${worst <= TARGET_MS ? 'met' : 'NOT met'})`);
  return { slow, cached };
}
