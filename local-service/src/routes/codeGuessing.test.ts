/**
 * @jest-environment node
 */
import { startTestService, type TestMember, type TestService } from '../testing/harness';

// Every code drawn is 009999, the 10,000th guess of an attacker counting up from 000000.
jest.mock('node:crypto', () => ({ ...jest.requireActual('node:crypto'), randomInt: () => 9999 }));

/**
 * Just enough guesses to include the drawn code, at i = 9999; the expected counts of refusals
 * below are worked out from this number.
 */
const GUESSES = 10_000;
/**
 * Codes are compared as six characters, so leading zeros count: guess(42) is '000042'.
 */
const guess = (i: number) => String(i).padStart(6, '0');

/** Guesses 000000 upwards, asking for a fresh code before every fourth guess; answers the statuses seen. */
async function attack(ask: () => Promise<number>, tryCode: (code: string) => Promise<number>) {
  const seen = { asked: new Map<number, number>(), tried: new Map<number, number>() };
  const count = (map: Map<number, number>, status: number) => map.set(status, (map.get(status) ?? 0) + 1);
  for (let i = 0; i < GUESSES; i += 1) {
    // Asks at i = 0, 4, 8 and so on, which makes 10,000 / 4 = 2,500 requests for a code, the first
    // of them before any guess.
    if (i % 4 === 0) count(seen.asked, await ask());
    count(seen.tried, await tryCode(guess(i)));
  }
  return { asked: Object.fromEntries(seen.asked), tried: Object.fromEntries(seen.tried) };
}

describe('guessing one-time codes across new codes', () => {
  let svc: TestService;
  beforeEach(async () => {
    svc = await startTestService();
  });
  afterEach(() => svc.close());

  it('10,000 guesses at a reset code never reach it, and the password stays', async () => {
    const m = await svc.signUp();
    const seen = await attack(
      async () => (await svc.call('POST', '/api/user/forgotPassword', { body: { email: m.email } })).status,
      async (otp) => (await svc.call('POST', '/api/user/changePassword', { body: { email: m.email, otp, password: 'taken-over' } })).status,
    );
    // Five requests are granted and the other 2,495 refused.
    expect(seen.asked).toEqual({ 200: 5, 429: GUESSES / 4 - 5 });
    // Ten guesses are checked in the whole run, although five codes were granted: a new code does
    // not bring a new allowance of guesses. The 9,990 refusals include the one guess that was
    // right.
    expect(seen.tried).toEqual({ 400: 10, 429: GUESSES - 10 });
    // The old password still signs in, so none of the guesses changed it.
    expect((await svc.call('POST', '/api/user/login', { body: { emailAddress: m.email, password: 'secret-pass' } })).status).toBe(200);
  }, 120_000);

  it('10,000 guesses at a verification code never reach it', async () => {
    const m = await svc.signUp();
    const seen = await attack(
      async () => (await svc.call('GET', '/api/user/sendOTPEmail', { token: m.token })).status,
      async (otp) => (await svc.call('POST', '/api/user/verifyEmail', { token: m.token, body: { otp } })).status,
    );
    // The code of the sign-up is the first of the hour's five.
    expect(seen.asked).toEqual({ 200: 4, 429: GUESSES / 4 - 4 });
    expect(seen.tried).toEqual({ 400: 10, 429: GUESSES - 10 });
    expect((await svc.call('GET', `/api/user/${m.id}`, { token: m.token })).json.emailVerified).toBe(false);
  }, 120_000);

  it('answers an address without an account exactly as one with an account', async () => {
    const m = await svc.signUp();
    const run = async (email: string) => {
      const asked = [];
      // Six requests and eleven guesses each go one past the limits of five and ten, so the
      // comparison covers the refusals as well as the normal answers.
      for (let i = 0; i < 6; i += 1) asked.push((await svc.call('POST', '/api/user/forgotPassword', { body: { email } })).status);
      const tried = [];
      for (let i = 0; i < 11; i += 1) {
        tried.push((await svc.call('POST', '/api/user/changePassword', { body: { email, otp: guess(i), password: 'new-pass' } })).status);
      }
      return { asked, tried };
    };
    // Comparing the whole sequences, not just totals, also shows that the refusals begin at the
    // same request for both addresses.
    expect(await run('ghost@example.com')).toEqual(await run(m.email));
  });
});

/** Counts of each status, for comparing whole runs at once. */
const tally = (statuses: number[]) => statuses.reduce<Record<number, number>>((t, s) => ({ ...t, [s]: (t[s] ?? 0) + 1 }), {});

describe('one client guessing codes across many addresses', () => {
  let svc: TestService;
  beforeEach(async () => {
    svc = await startTestService();
  });
  afterEach(() => svc.close());

  const ATTACKER = '10.0.0.66';
  type Kind = {
    ask: (m: TestMember, client: string) => Promise<number>;
    tryCode: (m: TestMember, otp: string, client: string) => Promise<number>;
  };
  // The table is needed while the tests are being declared, before beforeEach has started a
  // service. That works because the functions read svc only when they are called.
  const kinds: [string, Kind][] = [
    [
      'reset codes',
      {
        ask: async (m, client) => (await svc.call('POST', '/api/user/forgotPassword', { body: { email: m.email }, client })).status,
        tryCode: async (m, otp, client) =>
          (await svc.call('POST', '/api/user/changePassword', { body: { email: m.email, otp, password: 'taken-over' }, client })).status,
      },
    ],
    [
      'verification codes',
      {
        ask: async (m, client) => (await svc.call('GET', '/api/user/sendOTPEmail', { token: m.token, client })).status,
        tryCode: async (m, otp, client) => (await svc.call('POST', '/api/user/verifyEmail', { token: m.token, body: { otp }, client })).status,
      },
    ],
  ];

  it.each(kinds)('of 100 wrong %s over ten addresses, 30 are checked; other clients are not held back', async (_, kind) => {
    const members = [];
    // Ten members are guessed at; the eleventh stays untouched, so that its own limits are unspent
    // when the client's limit is tested on it.
    for (let i = 0; i < 11; i += 1) members.push(await svc.signUp());
    const tried: number[] = [];
    for (let round = 0; round < 2; round += 1) {
      for (const m of members.slice(0, 10)) {
        await kind.ask(m, ATTACKER);
        // Round 0 tries 000000 to 000004 and round 1 tries 000005 to 000009. That is ten guesses
        // per address, within the limit of a single address, so the refusals counted below have to
        // come from the client's limit.
        for (let i = 0; i < 5; i += 1) tried.push(await kind.tryCode(m, guess(round * 5 + i), ATTACKER));
      }
    }
    // At five guesses an address, 30 checks are what six addresses use up; the other 70 of the 2 x
    // 10 x 5 guesses are refused.
    expect(tally(tried)).toEqual({ 400: 30, 429: 70 });
    const fresh = members[10]!;
    // Asking for codes is limited apart from guessing them: after 20 requests and with no checks
    // left, this client can still have a code sent.
    expect(await kind.ask(fresh, ATTACKER)).toBe(200);
    // The attacker has no checks left, even for a right code.
    expect(await kind.tryCode(fresh, '009999', ATTACKER)).toBe(429);
    // The same code for the same member passes from another client, so the refusal just before
    // neither used up the code nor counted against the member.
    expect(await kind.tryCode(fresh, '009999', '10.0.0.7')).toBe(200);
  }, 30_000);

  it('sends one client at most 60 codes an hour, whatever the addresses', async () => {
    const clock = jest.spyOn(Date, 'now');
    const start = Date.now();
    // With the clock held still, all the requests fall in the same instant and no allowance can
    // come back midway, however slowly the test runs.
    clock.mockReturnValue(start);
    const forgot = async (email: string, client: string) => (await svc.call('POST', '/api/user/forgotPassword', { body: { email }, client })).status;
    const asked: number[] = [];
    // Each address is asked for once, far below the limit of five per address, so only the
    // client's own limit can refuse.
    for (let i = 0; i < 100; i += 1) asked.push(await forgot(`someone${i}@example.com`, ATTACKER));
    expect(tally(asked)).toEqual({ 200: 60, 429: 40 });
    expect(await forgot('someone0@example.com', '10.0.0.7')).toBe(200);
    // Exactly one hour on, not a millisecond more, the client may ask again.
    clock.mockReturnValue(start + 60 * 60 * 1000);
    expect(await forgot('someone99@example.com', ATTACKER)).toBe(200);
    clock.mockRestore();
  });
});

describe('a flood of made-up addresses', () => {
  let svc: TestService;
  beforeEach(async () => {
    svc = await startTestService();
  });
  afterEach(() => svc.close());

  /** A client address of its own for each request of the flood, so no per-client limit stops it. */
  const floodClient = (i: number) => `10.${(i >> 16) & 255}.${(i >> 8) & 255}.${i & 255}`;

  it('of 40,000 requests leaves a limited address limited', async () => {
    const victim = await svc.signUp();
    const forgot = (email: string, client?: string) => svc.call('POST', '/api/user/forgotPassword', { body: { email }, client });
    const change = (email: string, otp: string, client?: string) =>
      svc.call('POST', '/api/user/changePassword', { body: { email, otp, password: 'taken-over' }, client });
    const asked = [];
    // These calls name no client, unlike those of the flood. They bring the address to both of its
    // limits, first for codes and then for guesses.
    for (let i = 0; i < 6; i += 1) asked.push((await forgot(victim.email)).status);
    expect(asked).toEqual([200, 200, 200, 200, 200, 429]);
    for (let i = 0; i < 10; i += 1) expect((await change(victim.email, guess(i))).status).toBe(400);
    expect((await change(victim.email, '009999')).status).toBe(429);

    // Staying below 65,536 keeps the second number of each client address at 0 and every address
    // distinct: request 39,999 comes from 10.0.156.63.
    const FLOOD = 40_000;
    // Sent as 800 batches of 50, so that requests overlap without all 40,000 being open at once.
    for (let from = 0; from < FLOOD; from += 50) {
      await Promise.all(
        Array.from({ length: 50 }, (_, k) => {
          const i = from + k;
          const email = `made-up-${i}@example.com`;
          // Odd numbers ask for a code and even ones guess, which puts 20,000 new addresses on
          // each of the two routes.
          return i % 2 ? forgot(email, floodClient(i)) : change(email, '123456', floodClient(i));
        }),
      );
    }

    // Had the flood pushed out what is remembered about this address, it would be granted a code
    // again, and the right code below would then be checked instead of refused.
    expect((await forgot(victim.email)).status).toBe(429);
    expect((await change(victim.email, '009999')).status).toBe(429);
    expect((await svc.call('POST', '/api/user/login', { body: { emailAddress: victim.email, password: 'secret-pass' } })).status).toBe(200);
  }, 120_000);
});
