/**
 * The flood phase: an address is first brought to its limits (no sixth reset code, its right
 * code refused), then 20,000 reset requests and 20,000 wrong reset codes for made-up addresses
 * arrive, 50 at a time, from 1,000 loopback client addresses (few enough each that no
 * per-client limit stops them, so the service's tables fill up). Afterwards the address must
 * still be limited. Errors are answers other than 200, 400 and 429, and failed requests.
 */
import { randomBytes } from 'node:crypto';

import { postFrom } from './loopbackHttp';
import { inParallel } from './world';

const FLOOD = 40_000;
const CLIENTS = 1_000;
const WIDTH = 50;

export interface FloodSummary {
  requests: number;
  statuses: Record<string, number>;
  errors: string[];
  seconds: number;
  /** The limited address was still refused a code, and its right code, after the flood. */
  stillLimited: boolean;
}

/** Requests 2c and 2c + 1 (a reset and a wrong code) come from client c mod CLIENTS: 20 of each kind per client. */
const clientOf = (i: number) => {
  const c = Math.floor(i / 2) % CLIENTS;
  return `127.1.${1 + Math.floor(c / 200)}.${1 + (c % 200)}`;
};

async function json(base: URL, path: string, body?: unknown): Promise<{ status: number; body: Record<string, unknown> }> {
  const res = await fetch(new URL(path, base), {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: ((await res.json().catch(() => ({}))) ?? {}) as Record<string, unknown> };
}

/** Signs up a member and brings its address to both reset limits; answers its address and right code. */
async function limitedAddress(base: URL): Promise<{ email: string; code: string }> {
  const email = `limited.${process.pid}.${randomBytes(3).toString('hex')}@example.com`;
  const signUp = await json(base, 'api/user/signup', {
    emailAddress: email,
    password: 'bench-pass',
    userName: 'Limited Member',
    sex: 'FEMALE',
    country: { id: 1, name: 'Afghanistan' },
    state: { name: 'Kabul' },
    dateOfBirth: '1990-06-15T00:00:00.000Z',
  });
  if (signUp.status !== 200) throw new Error(`the limited member's sign-up answered ${signUp.status}`);
  const asked = [];
  for (let i = 0; i < 6; i += 1) asked.push((await json(base, 'api/user/forgotPassword', { email })).status);
  if (asked.join() !== '200,200,200,200,200,429') throw new Error(`reset codes answered ${asked.join()}`);
  const outbox = await json(base, `__dev/outbox/${encodeURIComponent(email)}`);
  const code = String(outbox.body.code ?? '');
  for (let i = 0; i < 10; i += 1) {
    const wrong = String((Number(code) + 1 + i) % 1_000_000).padStart(6, '0');
    const tried = await json(base, 'api/user/changePassword', { email, otp: wrong, password: 'taken-over' });
    if (tried.status !== 400) throw new Error(`wrong code ${i + 1} answered ${tried.status}`);
  }
  return { email, code };
}

async function isLimited(base: URL, { email, code }: { email: string; code: string }): Promise<boolean> {
  const asked = await json(base, 'api/user/forgotPassword', { email });
  const right = await json(base, 'api/user/changePassword', { email, otp: code, password: 'taken-over' });
  return asked.status === 429 && right.status === 429;
}

export async function runFlood(url: string): Promise<FloodSummary> {
  const base = new URL(url);
  const limited = await limitedAddress(base);
  if (!(await isLimited(base, limited))) throw new Error('the address was not limited before the flood');
  const statuses: Record<string, number> = {};
  const errors: string[] = [];
  const started = performance.now();
  const indices = Array.from({ length: FLOOD }, (_, i) => i);
  await inParallel(indices, WIDTH, async (i) => {
    const email = `made-up.${i}@example.com`;
    try {
      const status =
        i % 2 === 0
          ? await postFrom(base, clientOf(i), '/api/user/forgotPassword', { email })
          : await postFrom(base, clientOf(i), '/api/user/changePassword', { email, otp: '123456', password: 'taken-over' });
      statuses[status] = (statuses[status] ?? 0) + 1;
      if (![200, 400, 429].includes(status)) errors.push(`flood answered ${status}`);
    } catch (error) {
      errors.push(`flood request failed: ${error instanceof Error ? error.message : String(error)}`);
    }
  });
  const seconds = (performance.now() - started) / 1000;
  return { requests: FLOOD, statuses, errors, seconds, stillLimited: await isLimited(base, limited) };
}
