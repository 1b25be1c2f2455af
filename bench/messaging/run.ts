/**
 * `npm run bench`: the messaging figures, measured in Debian's Chromium (headless).
 * Bundles bench/messaging/page.ts with the app's web files, serves it on 127.0.0.1, and prints
 * for 100, 1000 and 3000 archived messages: the archive load through `loadMessagesIfNeeded`
 * into a store (a), after the key set-up that every signed-in app has run (the workers hold
 * the private key), the floor of as many raw RSA-OAEP-4096 decryptions over the same number
 * of workers with the key imported (b), their ratio, the longest main-thread task during (a),
 * the same load straight after a sign-in with nothing set up (cold: workers start and import
 * the key inside it), the archive's bytes per message, and the time to make one key pair.
 * Results also go to bench/results/.
 * The longest timer gap is the widest gap seen by a 4 ms timer on the page during (a). The
 * append is a fetch step that brings one message: the archive opened, appended to, sealed
 * and written whole.
 */
import path from 'node:path';

import { median, ms, runOnBenchPage, spread, writeResults } from '../shared/browser';

const COUNTS = [100, 1000, 3000];
/**
 * Rounds at each size, the arms taking turns. A shared machine's load comes and goes over
 * seconds, and a round at 1000 messages takes about one: nine rounds keep the medians steady.
 */
const ROUNDS = 9;

interface Load {
  ms: number;
  longTasks: number;
  longestTask: number;
  longestGap: number;
}

runOnBenchPage({ title: 'messaging bench', entry: path.join(__dirname, 'page.ts') }, async ({ browser, call }) => {
  const workers = await call<number>('workers');
  const keyPairMs = await call<number>('makeKeyPair');
  console.log(`Messaging bench, ${browser.version()}, headless; ${workers} workers (navigator.hardwareConcurrency)`);
  console.log(`one RSA-4096 key pair: ${ms(keyPairMs)}`);
  console.log('');
  console.log(`medians of ${ROUNDS} rounds; long tasks and timer gaps: the worst round`);
  console.log('messages  (a) archive load  (b) floor  a/b    longest task in (a)  longest timer gap  cold load  cold/b  bytes/message  append  longest task in append');

  const rows = [];
  for (const count of COUNTS) {
    const { bytesPerMessage } = await call<{ bytesPerMessage: number }>('makeArchive', count);
    const loads: Load[] = [];
    const floors: number[] = [];
    const colds: number[] = [];
    const appends: Load[] = [];
    // (a), (b) and the cold load take turns, so that a busy spell of the machine weighs on all alike.
    for (let round = 0; round < ROUNDS; round += 1) {
      loads.push(await call<Load>('archiveLoad', count, true));
      floors.push((await call<{ ms: number }>('floor', count)).ms);
      colds.push((await call<Load>('archiveLoad', count, false)).ms);
      appends.push(await call<Load>('archiveAppend', count));
    }
    const loadMs = median(loads.map((load) => load.ms));
    const floorMs = median(floors);
    const ratio = loadMs / floorMs;
    const coldMs = median(colds);
    const longTasks = Math.max(...loads.map((load) => load.longTasks));
    const longestTask = Math.max(...loads.map((load) => load.longestTask));
    const longestGap = Math.max(...loads.map((load) => load.longestGap));
    const appendMs = median(appends.map((append) => append.ms));
    const appendLongTasks = Math.max(...appends.map((append) => append.longTasks));
    const appendLongest = Math.max(...appends.map((append) => append.longestTask));
    const tasks = (over: number, longest: number) => (over === 0 ? 'none over 50 ms' : `${over} over 50, max ${ms(longest)}`);
    const task = tasks(longTasks, longestTask);
    rows.push({ count, loadMs, floorMs, ratio, coldMs, longTasks, longestTask, longestGap, bytesPerMessage, appendMs, appendLongTasks, appendLongest, loads, floors, colds, appends });
    console.log(
      `${String(count).padStart(8)}  ${ms(loadMs).padStart(16)}  ${ms(floorMs).padStart(9)}  ${ratio.toFixed(2).padStart(4)}` +
        `   ${task.padEnd(19)}  ${ms(longestGap).padStart(17)}  ${ms(coldMs).padStart(9)}  ${(coldMs / floorMs).toFixed(2).padStart(6)}` +
        `  ${bytesPerMessage.toFixed(0).padStart(13)}  ${ms(appendMs).padStart(6)}  ${tasks(appendLongTasks, appendLongest).padEnd(22)}` +
        `   (a) ranged ${spread(loads.map((load) => load.ms))}`,
    );
  }
  console.log('');
  const verdict = (met: boolean) => (met ? 'met' : 'NOT met');
  const largest = rows[rows.length - 1]!;
  console.log(`target at ${largest.count} messages: no task over 50 ms during the load: ${verdict(largest.longTasks === 0)}; ` +
    `during an append: ${verdict(largest.appendLongTasks === 0)}`);
  for (const [count, most] of [[1000, 1.1], [100, 1.5]] as const) {
    const row = rows.find((candidate) => candidate.count === count)!;
    console.log(`target at ${count} messages: a/b ${row.ratio.toFixed(2)} ≤ ${most.toFixed(2)}: ${verdict(row.ratio <= most)}; ` +
      `long tasks during (a): ${row.longTasks} (none over 50 ms: ${verdict(row.longTasks === 0)})`);
  }

  writeResults('messaging', { browser: browser.version(), workers, keyPairMs, rows });
});
