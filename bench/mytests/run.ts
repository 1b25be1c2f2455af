/**
 * `npm run bench -- mytests`: My Tests with 30 tests of the demo world, in Debian's Chromium
 * (headless, 412x860). For each round it signs the demo member in, answers the list request
 * with the 30 tests, and measures in the page the time from the list answer to the first test
 * card painted and the main-thread tasks over 50 ms in between. The baseline, measured in the
 * same run and rounds, is the same answer drawn as 30 plain text rows in a react-native-web
 * list. Both pages get the answer only once they have an idle moment: an answer that lands
 * while a page is still starting up waits behind that work, for one to three frames as it
 * happens, which would be measured as the list's own time. The first drawing ends once its
 * frame's layout and paint are done (see probe.ts), and the bench waits for the figures with a
 * single call into the page, never a polled condition whose helper script would run in the
 * measured time. A first round of each warms the browser and is not counted. Prints the figures, their ratio and whether it meets the target (1.5 at most); results
 * also go to bench/results/mytests.json.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { VIEWPORT } from '../../e2e/config';
import { startService, type RunningService } from '../../e2e/service';
import { signIn } from '../../e2e/signIn';
import { ensureWebBuild } from '../../e2e/webBuild';
import { DEFAULT_DEMO_PASSWORD, DEMO_EMAIL } from '../../local-service/src/seed/seed';
import { bundlePage, launchChromium, median, servePage, type PageServer } from '../shared/browser';
import { awaitProbe, probeSource, type ProbeFigures } from './probe';

const ROOT = path.resolve(__dirname, '../..');
const TEST_COUNT = 30;
/**
 * Rounds of each, taking turns. Both times are a few milliseconds of work and then the wait for
 * the next frame, so single rounds scatter over a frame's length: fifteen give steady medians.
 */
const ROUNDS = 15;
/** The longest a page may stay busy before its answer is handed over anyway. */
const IDLE_WAIT_MS = 2000;
/** The first card may take at most this many times as long as the plain rows. */
const RATIO_TARGET = 1.5;
const PASSWORD = process.env.DEMO_PASSWORD ?? DEFAULT_DEMO_PASSWORD;

type TestRecord = Record<string, unknown> & { id: number; votes?: unknown[] };

async function api(baseUrl: string, route: string, init: RequestInit = {}): Promise<Response> {
  const response = await fetch(new URL('api/' + route, baseUrl), {
    ...init,
    headers: { 'Content-Type': 'application/json', ...(init.headers as Record<string, string>) },
  });
  if (!response.ok) throw new Error(`${init.method ?? 'GET'} ${route}: status ${response.status}`);
  return response;
}

/**
 * Thirty tests of the demo world as the demo member's list: the tests of the discover feed
 * (their pictures and categories), each with the votes of one of the demo member's own tests
 * where the feed hides its results, so every card draws its scores.
 */
async function demoWorldTests(baseUrl: string): Promise<TestRecord[]> {
  const login = await api(baseUrl, 'user/login', {
    method: 'POST',
    body: JSON.stringify({ emailAddress: DEMO_EMAIL, password: PASSWORD, os: 'ANDROID', FCMToken: null }),
  });
  const token = login.headers.get('authorization') ?? '';
  const headers = { Authorization: token };
  const own = (await (await api(baseUrl, 'user/tests', { headers })).json()) as TestRecord[];
  const feed = (await (
    await api(baseUrl, 'discover', { method: 'POST', headers, body: JSON.stringify({ pageNo: 0, pageSize: TEST_COUNT }) })
  ).json()) as { content: { test: TestRecord }[] };
  const withVotes = own.filter((test) => (test.votes ?? []).length > 0);
  const tests = feed.content.map(({ test }, index) =>
    (test.votes ?? []).length > 0 || withVotes.length === 0 ? test : { ...test, votes: withVotes[index % withVotes.length]?.votes },
  );
  if (tests.length < TEST_COUNT) throw new Error(`The demo world has only ${tests.length} tests in its feed`);
  return tests.slice(0, TEST_COUNT);
}

/**
 * Answers the page's list request with `body` at the page's next idle moment: after a frame,
 * once the browser's idle callback runs.
 */
async function answerWhenIdle(page: Page, pattern: string, body: string): Promise<void> {
  await page.route(pattern, async (route) => {
    await page.evaluate(
      (wait) => new Promise<void>((idle) => requestAnimationFrame(() => requestIdleCallback(() => idle(), { timeout: wait }))),
      IDLE_WAIT_MS,
    );
    await route.fulfill({ status: 200, contentType: 'application/json', body });
  });
}

async function measure(browser: Browser, open: (page: Page) => Promise<void>, probe: string): Promise<ProbeFigures> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(60_000);
    await page.addInitScript({ content: probe });
    await open(page);
    return await page.evaluate(awaitProbe, 60_000);
  } finally {
    await context.close();
  }
}

const ms = (value: number) => `${value.toFixed(0)} ms`;

async function main(): Promise<void> {
  let service: RunningService | undefined;
  let rowsServer: PageServer | undefined;
  let browser: Browser | undefined;
  try {
    const webDir = ensureWebBuild();
    service = await startService(webDir);
    const baseUrl = service.url;
    const tests = await demoWorldTests(baseUrl);
    const answer = JSON.stringify(tests);
    const rowsPage = await bundlePage(path.join(__dirname, 'rows.tsx'), { views: true });
    rowsServer = await servePage('plain rows', rowsPage);
    const rowsUrl = rowsServer.url;
    browser = await launchChromium();

    const openMyTests = async (page: Page) => {
      await answerWhenIdle(page, '**/api/user/tests', answer);
      await signIn(page, baseUrl, DEMO_EMAIL, PASSWORD);
    };
    const openRows = async (page: Page) => {
      await answerWhenIdle(page, '**/api/user/tests', answer);
      await page.goto(rowsUrl);
    };

    const cards: ProbeFigures[] = [];
    const rows: ProbeFigures[] = [];
    const cardRound = () => measure(browser!, openMyTests, probeSource('/user/tests', 'my-test-card'));
    const rowRound = () => measure(browser!, openRows, probeSource('/api/user/tests', 'plain-row'));
    await cardRound();
    await rowRound();
    // The two take turns, so that a busy spell of the machine weighs on both alike.
    for (let round = 0; round < ROUNDS; round += 1) {
      cards.push(await cardRound());
      rows.push(await rowRound());
    }

    const cardMs = median(cards.map((c) => c.ms));
    const rowMs = median(rows.map((r) => r.ms));
    const worst = (figures: ProbeFigures[]) => Math.max(...figures.map((f) => f.longestTask));
    const tasks = (figures: ProbeFigures[]) => Math.max(...figures.map((f) => f.longTasks));
    const task = (figures: ProbeFigures[]) => (tasks(figures) === 0 ? 'none over 50 ms' : `${tasks(figures)} over 50 ms, longest ${ms(worst(figures))}`);
    console.log(`My Tests bench, ${browser.version()}, headless, ${VIEWPORT.width}x${VIEWPORT.height}; ${TEST_COUNT} tests; medians of ${ROUNDS} rounds, long tasks: the worst round`);
    const part = (figures: ProbeFigures[], key: 'insertedMs' | 'frameMs') => ms(median(figures.map((f) => f[key]))).padStart(11);
    const parts = (figures: ProbeFigures[]) => `${part(figures, 'insertedMs')} ${part(figures, 'frameMs')}`;
    console.log('                          list answer -> first drawn (in the page, its frame starts)   long tasks in between');
    console.log(`(a) My Tests cards        ${ms(cardMs).padStart(26)} ${parts(cards)}   ${task(cards)}`);
    console.log(`(b) plain text rows       ${ms(rowMs).padStart(26)} ${parts(rows)}   ${task(rows)}`);
    const ratio = cardMs / rowMs;
    const verdict = (met: boolean) => (met ? 'met' : 'NOT met');
    const frameRatio = median(cards.map((c) => c.frameMs)) / median(rows.map((r) => r.frameMs));
    console.log(`ratio of the frames' starts, for comparison with the paint: ${frameRatio.toFixed(2)}`);
    console.log(`ratio a/b: ${ratio.toFixed(2)}; target a/b ≤ ${RATIO_TARGET.toFixed(2)}: ${verdict(ratio <= RATIO_TARGET)}`);
    console.log(`target: no task over 50 ms before the first card: ${verdict(tasks(cards) === 0)}`);

    const results = path.join(ROOT, 'bench/results');
    mkdirSync(results, { recursive: true });
    writeFileSync(
      path.join(results, 'mytests.json'),
      JSON.stringify({ browser: browser.version(), tests: TEST_COUNT, rounds: ROUNDS, cardMs, rowMs, ratio, target: RATIO_TARGET, cards, rows }, null, 2),
    );
  } finally {
    await browser?.close().catch(() => undefined);
    await rowsServer?.close();
    await service?.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : 'The bench failed');
  process.exitCode = 1;
});
