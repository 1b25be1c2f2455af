/**
 * `npm run bench -- service-load`: the local service under load, with an empty world and with
 * a world of 10,000 stored votes, each in its own service process on 127.0.0.1 started and
 * stopped here. In each world 50 members make 200 requests each (50 at a time, one after
 * another per member) over the deck, discover, vote, star and send routes, in two halves run
 * in the order empty, full, full, empty. Prints the errors,
 * whether every vote and every message was counted exactly once, and p50/p99 latency of both
 * worlds with their ratio. Then, on a third service with the fault switch, a flood of 40,000
 * requests for made-up addresses (after which a limited address must still be limited) and
 * chats fetches cut off at once (after which every message must still arrive exactly once).
 * Results also go to bench/results/service-load.json.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { startRunningService, type RunningService } from '../../local-service/integration/runningService';
import { runCutOff, type CutOffSummary } from './cutOff';
import { runFlood, type FloodSummary } from './flood';
import { answersFor, buildWorld, inParallel, type Member, type World } from './world';

const MEMBERS = 50;
const REQUESTS_PER_MEMBER = 200;
const CROWD = 100;
const STORED_VOTES = 10_000;
const ROUTES = ['deck', 'discover', 'vote', 'star', 'send'] as const;
type Route = (typeof ROUTES)[number];
/** The whole run stops with a failure past this. */
const DEADLINE_MS = 8 * 60 * 1000;

interface Round {
  latencies: Record<Route, number[]>;
  errors: string[];
  votesCast: number;
  messagesSent: Set<number>;
}

const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? NaN;
};

/** The request of one member's n-th step; every route comes round once in five steps. */
function step(world: World, member: Member, index: number, n: number): { route: Route; method: string; path: string; body?: unknown } {
  const route = ROUTES[n % ROUTES.length]!;
  const others = world.tests.filter((t) => t.ownerId !== member.id);
  // Each vote of a member is on a test it has not voted on yet: 40 first votes, 40 credits.
  const test = others[(index + Math.floor(n / ROUTES.length)) % others.length]!;
  const peer = world.members[(index + 1 + (n % (world.members.length - 1))) % world.members.length]!;
  switch (route) {
    case 'deck':
      return { route, method: 'GET', path: `api/tests/votables?page=${n % 3}&size=10` };
    case 'discover':
      return { route, method: 'POST', path: 'api/discover', body: { pageNo: n % 3, pageSize: 10, sexType: 'ANY' } };
    case 'vote':
      return { route, method: 'POST', path: 'api/vote', body: { testId: test.id, votesOnCriteria: answersFor(test.category, n), comment: '' } };
    case 'star':
      return { route, method: 'PUT', path: `api/discover/${500 + test.id}/star` };
    case 'send':
      return { route, method: 'POST', path: `api/chats/${peer.id}`, body: { message: `v1.bench.${member.id}.${n}` } };
  }
}

async function call(base: string, token: string, method: string, path: string, body?: unknown) {
  const res = await fetch(base + path, {
    method,
    headers: { Authorization: token, ...(body === undefined ? {} : { 'Content-Type': 'application/json' }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, json: (await res.json().catch(() => null)) as Record<string, unknown> | null };
}

const emptyRound = (): Round => ({
  latencies: { deck: [], discover: [], vote: [], star: [], send: [] },
  errors: [],
  votesCast: 0,
  messagesSent: new Set(),
});

/** Steps `from` to `to` (not included) of every member, 50 members at a time, into `round`. */
async function load(base: string, world: World, round: Round, from: number, to: number): Promise<void> {
  await inParallel(world.members, MEMBERS, async (member, index) => {
    for (let n = from; n < to; n += 1) {
      const request = step(world, member, index, n);
      const started = performance.now();
      try {
        const res = await call(base, member.token, request.method, request.path, request.body);
        round.latencies[request.route].push(performance.now() - started);
        if (res.status !== 200) round.errors.push(`${request.route} ${res.status} ${String(res.json?.message ?? '')}`);
        else if (request.route === 'vote') round.votesCast += 1;
        else if (request.route === 'send') round.messagesSent.add(Number(res.json?.id));
      } catch (error) {
        round.errors.push(`${request.route} failed: ${error instanceof Error ? error.message : String(error)}`);
      }
    }
  });
}

/** Counts what the service kept: first-vote credits of each member, and each message fetched once. */
async function counted(base: string, world: World, round: Round) {
  let credits = 0;
  const received: number[] = [];
  await inParallel(world.members, 10, async (member) => {
    const own = await call(base, member.token, 'GET', `api/user/${member.id}`);
    credits += Number(own.json?.noOfVotes ?? 0);
    for (const batch of Object.values((await call(base, member.token, 'GET', 'api/chats')).json ?? {})) {
      for (const message of batch as { id: number }[]) received.push(message.id);
    }
  });
  const once = new Set(received).size === received.length && received.every((id) => round.messagesSent.has(id));
  return { credits, messagesReceived: received.length, messagesOnce: once && received.length === round.messagesSent.size };
}

/** The service processes running now, stopped whatever happens. */
const running = new Set<RunningService>();

interface Setup {
  label: string;
  storedVotes: number;
  url: string;
  world: World;
  round: Round;
  seconds: number;
}

async function setUp(label: string, votes: number): Promise<Setup> {
  const service = await startRunningService(['--empty']);
  running.add(service);
  const world = await buildWorld(service.url, MEMBERS, CROWD, votes);
  // A short warm-up of reads, so that neither world pays for the service's first requests.
  await inParallel(world.members, MEMBERS, async (member) => {
    for (let n = 0; n < 5; n += 1) await call(service.url, member.token, 'GET', 'api/tests/votables?page=0&size=10');
  });
  return { label, storedVotes: votes, url: service.url, world, round: emptyRound(), seconds: 0 };
}

async function measure(setup: Setup, from: number, to: number): Promise<void> {
  const started = performance.now();
  await load(setup.url, setup.world, setup.round, from, to);
  setup.seconds += (performance.now() - started) / 1000;
}

async function summary({ label, storedVotes, url, world, round, seconds }: Setup) {
  const kept = await counted(url, world, round);
  const all = Object.values(round.latencies).flat();
  return {
    label,
    storedVotes,
    requests: all.length,
    seconds,
    errors: round.errors,
    votesCast: round.votesCast,
    creditsCounted: kept.credits,
    messagesSent: round.messagesSent.size,
    messagesReceived: kept.messagesReceived,
    messagesOnce: kept.messagesOnce,
    p50: percentile(all, 50),
    p99: percentile(all, 99),
    byRoute: Object.fromEntries(ROUTES.map((r) => [r, { p50: percentile(round.latencies[r], 50), p99: percentile(round.latencies[r], 99) }])),
  };
}

/** The flood and the cut-off fetches, on a service of their own, so they weigh on no latency figure. */
async function floodAndCutOff(): Promise<{ flood: FloodSummary; cutOff: CutOffSummary }> {
  const service = await startRunningService(['--dev-outbox', '--empty', '--faults']);
  running.add(service);
  const world = await buildWorld(service.url, 2, 0, 0);
  const flood = await runFlood(service.url);
  const cutOff = await runCutOff(service.url, world.members[0]!, world.members[1]!);
  return { flood, cutOff };
}

async function stopAll(): Promise<void> {
  const services = [...running];
  running.clear();
  await Promise.all(services.map((service) => service.stop()));
}

function stopAndExit(why: string): void {
  console.error(`service-load: ${why}`);
  void stopAll().then(() => process.exit(1));
}

const ms = (value: number) => `${value.toFixed(1)} ms`;

async function main(): Promise<number> {
  const deadline = setTimeout(() => stopAndExit(`gave up after ${DEADLINE_MS / 1000} s`), DEADLINE_MS);
  process.once('SIGINT', () => stopAndExit('interrupted'));
  process.once('SIGTERM', () => stopAndExit('stopped'));
  let empty: Awaited<ReturnType<typeof summary>>;
  let full: Awaited<ReturnType<typeof summary>>;
  let attacks: Awaited<ReturnType<typeof floodAndCutOff>>;
  try {
    const a = await setUp('empty world', 0);
    const b = await setUp(`${STORED_VOTES} stored votes`, STORED_VOTES);
    // Halves in the order a b b a, so a machine that gets busier or quieter during the run
    // weighs on both worlds alike.
    const half = REQUESTS_PER_MEMBER / 2;
    await measure(a, 0, half);
    await measure(b, 0, half);
    await measure(b, half, REQUESTS_PER_MEMBER);
    await measure(a, half, REQUESTS_PER_MEMBER);
    [empty, full] = [await summary(a), await summary(b)];
    attacks = await floodAndCutOff();
  } finally {
    await stopAll();
  }
  clearTimeout(deadline);
  const expected = MEMBERS * (REQUESTS_PER_MEMBER / ROUTES.length);
  for (const w of [empty, full]) {
    console.log(`\n${w.label}: ${w.requests} requests in ${w.seconds.toFixed(1)} s`);
    console.log(`  errors: ${w.errors.length}${w.errors.length ? ` (first: ${w.errors.slice(0, 3).join('; ')})` : ''}`);
    console.log(`  votes: ${w.votesCast} answered, ${w.creditsCounted} counted as first votes (expected ${expected})`);
    console.log(`  messages: ${w.messagesSent} sent, ${w.messagesReceived} fetched, each exactly once: ${w.messagesOnce ? 'yes' : 'NO'} (expected ${expected})`);
    console.log(`  latency: p50 ${ms(w.p50)}, p99 ${ms(w.p99)}`);
    for (const r of ROUTES) console.log(`    ${r.padEnd(8)} p50 ${ms(w.byRoute[r]!.p50)}, p99 ${ms(w.byRoute[r]!.p99)}`);
  }
  const { flood, cutOff } = attacks;
  const statuses = Object.entries(flood.statuses).map(([status, n]) => `${n} x ${status}`).join(', ');
  console.log(`\nflood: ${flood.requests} requests for made-up addresses in ${flood.seconds.toFixed(1)} s (${statuses})`);
  console.log(`  errors: ${flood.errors.length}${flood.errors.length ? ` (first: ${flood.errors.slice(0, 3).join('; ')})` : ''}`);
  console.log(`  the limited address is still limited: ${flood.stillLimited ? 'yes' : 'NO'}`);
  console.log(`cut-off fetches: ${cutOff.rounds}, of which ${cutOff.answeredBeforeCut} still came back whole`);
  console.log(`  errors: ${cutOff.errors.length}${cutOff.errors.length ? ` (first: ${cutOff.errors.slice(0, 3).join('; ')})` : ''}`);
  console.log(`  messages: ${cutOff.messagesSent} sent, ${cutOff.messagesReceived} fetched, each exactly once: ${cutOff.messagesOnce ? 'yes' : 'NO'}`);
  const ratio50 = full.p50 / empty.p50;
  const ratio99 = full.p99 / empty.p99;
  console.log(`\np50 ratio (10,000 votes / empty): ${ratio50.toFixed(2)}`);
  console.log(`p99 ratio (10,000 votes / empty): ${ratio99.toFixed(2)} (target at most 1.5)`);
  const dir = path.join(__dirname, '../results');
  mkdirSync(dir, { recursive: true });
  writeFileSync(path.join(dir, 'service-load.json'), JSON.stringify({ empty, full, ratio50, ratio99, flood, cutOff }, null, 2));
  const sound = [empty, full].every((w) => w.errors.length === 0 && w.creditsCounted === expected && w.messagesOnce && w.messagesSent === expected);
  const held = flood.errors.length === 0 && flood.stillLimited && cutOff.errors.length === 0 && cutOff.messagesOnce;
  return sound && held ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
