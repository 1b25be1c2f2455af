/**
 * @jest-environment node
 */
import { startTestService, type TestService } from '../testing/harness';

// Every code drawn is 009999, the 10,000th guess of an attacker counting up from 000000.
jest.mock('node:crypto', () => ({ ...jest.requireActual('node:crypto'), randomInt: () => 9999 }));

const GUESSES = 10_000;
const guess = (i: number) => String(i).padStart(6, '0');

/** Guesses 000000 upwards, asking for a fresh code before every fourth guess; answers the statuses seen. */
async function attack(ask: () => Promise<number>, tryCode: (code: string) => Promise<number>) {
  const seen = { asked: new Map<number, number>(), tried: new Map<number, number>() };
  const count = (map: Map<number, number>, status: number) => map.set(status, (map.get(status) ?? 0) + 1);
  for (let i = 0; i < GUESSES; i += 1) {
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
    expect(seen.asked).toEqual({ 200: 5, 429: GUESSES / 4 - 5 });
    expect(seen.tried).toEqual({ 400: 10, 429: GUESSES - 10 });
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
      for (let i = 0; i < 6; i += 1) asked.push((await svc.call('POST', '/api/user/forgotPassword', { body: { email } })).status);
      const tried = [];
      for (let i = 0; i < 11; i += 1) {
        tried.push((await svc.call('POST', '/api/user/changePassword', { body: { email, otp: guess(i), password: 'new-pass' } })).status);
      }
      return { asked, tried };
    };
    expect(await run('ghost@example.com')).toEqual(await run(m.email));
  });
});
