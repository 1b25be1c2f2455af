/**
 * `npm run bench -- conversation`: opening a conversation, measured in Debian's Chromium
 * (headless). Bundles bench/conversation/page.tsx (the app's conversation screen drawn by
 * react-native-web, 412 × 860) and serves it on 127.0.0.1 with the two answers the screen asks
 * for. For an archive of 100 and of 1000 messages it prints: the time from opening until the
 * newest messages are drawn and the list is at its end (the archive load included), the part
 * of it after the archive reached the store (the first draw), how many bubbles were drawn, and
 * the longest main-thread task meanwhile; then the 1000/100 ratios, the 100-message opening
 * being the baseline. Results also go to bench/results/.
 */
import path from 'node:path';

import { median, ms, runOnBenchPage, spread, writeResults } from '../shared/browser';

const COUNTS = [100, 1000] as const;
const ROUNDS = 5;
const LONG_TASK_MS = 50;

interface Opening {
  openMs: number;
  drawMs: number;
  drawnBubbles: number;
  longTasks: number;
  longestTask: number;
}

const page = {
  title: 'conversation bench',
  entry: path.join(__dirname, 'page.tsx'),
  views: true,
  viewport: { width: 412, height: 860 },
  // The two requests the screen makes on opening.
  answer: (request: { url?: string }) => {
    if (request.url === '/api/chats') return { status: 200, body: {} };
    if (request.url === '/api/chats/users/42/publicKey') return { status: 200, body: { id: 42, publicKey: 'unused' } };
    return undefined;
  },
};

runOnBenchPage(page, async ({ browser, call }) => {
  const workers = await call<number>('setUp');
  for (const count of COUNTS) await call('makeArchive', count);
  // One opening of each size first, unmeasured: the page's code is compiled by then.
  for (const count of COUNTS) await call('open', count);
  const runs: Record<number, Opening[]> = { 100: [], 1000: [] };
  // The two sizes take turns, so that a busy spell of the machine weighs on both alike.
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const count of COUNTS) runs[count]!.push(await call<Opening>('open', count));
  }

  console.log(`Conversation bench, ${browser.version()}, headless, 412 × 860; ${workers} cipher workers`);
  console.log(`medians of ${ROUNDS} rounds (range) after one unmeasured opening of each; long tasks: the worst round`);
  console.log('messages  open → newest drawn, at end     of it after the load (first draw)  bubbles drawn  longest task');
  const rows = COUNTS.map((count) => {
    const list = runs[count]!;
    const row = {
      count,
      openMs: median(list.map((run) => run.openMs)),
      drawMs: median(list.map((run) => run.drawMs)),
      drawnBubbles: Math.max(...list.map((run) => run.drawnBubbles)),
      longTasks: Math.max(...list.map((run) => run.longTasks)),
      longestTask: Math.max(...list.map((run) => run.longestTask)),
      runs: list,
    };
    console.log(
      `${String(count).padStart(8)}  ${`${ms(row.openMs)} (${spread(list.map((run) => run.openMs))})`.padEnd(30)}` +
        `  ${`${ms(row.drawMs)} (${spread(list.map((run) => run.drawMs))})`.padEnd(34)}` +
        `  ${String(row.drawnBubbles).padStart(13)}  ${ms(row.longestTask).padStart(12)}`,
    );
    return row;
  });
  const [small, large] = rows as [(typeof rows)[number], (typeof rows)[number]];
  console.log('');
  console.log(`1000 against 100 messages: opening ×${(large.openMs / small.openMs).toFixed(2)}, first draw ×${(large.drawMs / small.drawMs).toFixed(2)}`);
  for (const row of rows) {
    const met = row.longestTask <= LONG_TASK_MS;
    const rounds = row.runs.filter((run) => run.longTasks > 0).length;
    console.log(
      `target at ${row.count} messages: no main-thread task over ${LONG_TASK_MS} ms: ${met ? 'met' : `NOT met (longest ${ms(row.longestTask)})`}` +
        ` (rounds with one: ${rounds} of ${ROUNDS})`,
    );
  }

  writeResults('conversation', { browser: browser.version(), workers, rows });
});
