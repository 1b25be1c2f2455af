/**
 * `npm run bench -- discover`: drawing a discover page of 100 items, measured in Debian's
 * Chromium (headless, 412 x 860). The local service serves the page and its API; the feed is
 * filled through the REST API until its first page holds 100 posts. In turns, the page draws
 * that feed as the Discover screen's cards (a) and as plain text rows through the same store
 * and list (b); for each it measures the time from the answer's arrival to the first card
 * (row) drawn, then scrolls the whole page and records the longest main-thread task.
 * Then the feed grows to 140 posts and is scrolled to its end with slow pictures (c) and with
 * cached ones (d) (scrollRounds.ts). Prints medians, the ratios and the targets; writes
 * bench/results/discover.json.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { createMember } from '../../e2e/members';
import { VIEWPORT } from '../../e2e/config';
import { uploadTest } from '../../e2e/photoTests';
import { startService, type RunningService } from '../../e2e/service';
import { bundlePage, launchChromium, median, writeResults } from '../shared/browser';
import { FEED, printScrollRounds, scrollRounds } from './scrollRounds';

const ITEMS = 100;
const ROUNDS = 9;

/** The bench page, bundled with the app's web files, where the local service serves it. */
async function writePage(dir: string): Promise<void> {
  writeFileSync(path.join(dir, 'page.js'), await bundlePage(path.join(__dirname, 'page.tsx'), { views: true }));
  writeFileSync(
    path.join(dir, 'index.html'),
    '<!doctype html><meta charset="utf-8"><title>discover bench</title>' +
      '<style>html,body,#root{height:100%;margin:0}</style><div id="root"></div><script src="/page.js"></script>',
  );
}

/** Posts in the feed as the member sees it (up to 200). */
async function feedSize(baseUrl: string, token: string): Promise<number> {
  const answer = await fetch(new URL('api/discover', baseUrl), {
    method: 'POST',
    headers: { Authorization: token, 'Content-Type': 'application/json' },
    body: JSON.stringify({ sexType: 'ANY', minAge: 0, maxAge: 100, countries: [{ name: '-ANY-' }], states: [{ name: '-ANY-' }], pageNo: 0, pageSize: 200 }),
  });
  return ((await answer.json()) as { content: unknown[] }).content.length;
}

interface Round {
  mode: 'cards' | 'rows';
  items: number;
  firstDrawnMs: number;
  cardsDrawn: number;
  longestTask: number;
  longTasks: number;
  longestGap: number;
  steps: number;
  error?: string;
}

const ms = (value: number) => `${value.toFixed(1)} ms`;

async function main(): Promise<void> {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'discover-bench-'));
  let service: RunningService | undefined;
  let browser: Browser | undefined;
  try {
    await writePage(dir);
    service = await startService(dir, ['--faults']);
    const member = await createMember(service.url);
    const uploader = await createMember(service.url);
    let held = await feedSize(service.url, member.token);
    const fillFeedTo = async (posts: number) => {
      while (held < posts) {
        await uploadTest(service!.url, uploader.token, { category: 'SOCIAL', description: `bench post ${held + 1}` });
        held += 1;
      }
    };
    await fillFeedTo(ITEMS);

    browser = await launchChromium();
    const context = await browser.newContext({ viewport: VIEWPORT });
    await context.addInitScript((bench) => Object.assign(window, { bench }), { token: member.token, memberId: member.id });
    const rounds: Round[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      // (a) and (b) take turns, so that a busy spell of the machine weighs on both alike
      for (const mode of ['cards', 'rows'] as const) {
        const page = await context.newPage();
        page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
        await page.goto(`${service.url}?mode=${mode}`);
        const result = (await page.waitForFunction(() => (window as unknown as { benchResult?: unknown }).benchResult, undefined, {
          timeout: 60_000,
        }).then((handle) => handle.jsonValue())) as Round;
        await page.close();
        if (result.error) throw new Error(`${mode}: ${result.error}`);
        if (result.items < ITEMS) throw new Error(`${mode}: the page held ${result.items} items, not ${ITEMS}`);
        rounds.push(result);
      }
    }

    const of = (mode: Round['mode']) => rounds.filter((r) => r.mode === mode);
    const summary = (mode: Round['mode']) => {
      const list = of(mode);
      return {
        firstDrawnMs: median(list.map((r) => r.firstDrawnMs)),
        longestTask: Math.max(...list.map((r) => r.longestTask)),
        longTasks: Math.max(...list.map((r) => r.longTasks)),
        longestGap: Math.max(...list.map((r) => r.longestGap)),
        drawn: Math.max(...list.map((r) => r.cardsDrawn)),
        roundsWithLongTasks: list.filter((r) => r.longTasks > 0).length,
      };
    };
    const cards = summary('cards');
    const rows = summary('rows');
    const ratio = cards.firstDrawnMs / rows.firstDrawnMs;
    const task = (s: typeof cards) => (s.longTasks === 0 ? 'none over 50 ms' : `${s.longTasks} over 50 ms, longest ${ms(s.longestTask)}`);
    console.log(`Discover bench, ${browser.version()}, headless, ${VIEWPORT.width}x${VIEWPORT.height}; a page of ${ITEMS} posts from the local service`);
    console.log(`medians of ${ROUNDS} rounds for the first draw; long tasks and frame gaps: the worst round`);
    console.log('                     answer -> first drawn   tasks while scrolling to the end   longest frame gap');
    console.log(`(a) discover cards   ${ms(cards.firstDrawnMs).padStart(20)}   ${task(cards).padEnd(33)}  ${ms(cards.longestGap).padStart(17)}`);
    console.log(`(b) plain text rows  ${ms(rows.firstDrawnMs).padStart(20)}   ${task(rows).padEnd(33)}  ${ms(rows.longestGap).padStart(17)}`);
    console.log('');
    console.log(
      `targets: first card a/b ${ratio.toFixed(2)} (target ≤ 1.50: ${ratio <= 1.5 ? 'met' : 'NOT met'}); ` +
        `main-thread tasks while scrolling the cards: ${cards.longTasks === 0 ? 'none over 50 ms (met)' : `${cards.longTasks} over 50 ms (NOT met)`}`,
    );
    console.log(
      `rounds with a task over 50 ms while scrolling: cards ${cards.roundsWithLongTasks} of ${ROUNDS}, ` +
        `rows ${rows.roundsWithLongTasks} of ${ROUNDS}; machine load average ${os.loadavg()[0]?.toFixed(1)} on ${os.cpus().length} cores`,
    );

    await fillFeedTo(FEED);
    const scrolls = await scrollRounds(context, service.url);
    const scrolled = printScrollRounds(scrolls);
    writeResults('discover', { browser: browser.version(), viewport: VIEWPORT, cards, rows, ratio, rounds, scrolled, scrolls });
  } finally {
    await browser?.close().catch(() => undefined);
    await service?.stop();
    rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : 'The bench failed');
  process.exitCode = 1;
});
