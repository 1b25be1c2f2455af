/**
 * The cut-off phase: in each round one member sends two messages to another, whose next fetch
 * loses its connection at once (the client closes right after the request), then fetches
 * again. The service's fault switch holds both fetches of a round for a moment, so the service
 * sees the close before it answers, and runs them in the order sent. Every message must reach
 * the recipient exactly once: in the answer of a cut-off fetch when that answer still came
 * back whole, else in a later fetch.
 */
import { cutOffFetch } from './loopbackHttp';
import type { Member } from './world';

const ROUNDS = 25;
/** Long enough for the service to see the closed connection before it answers. */
const HOLD_MS = 50;

export interface CutOffSummary {
  rounds: number;
  messagesSent: number;
  messagesReceived: number;
  /** Cut-off fetches whose whole answer still came back before the service saw the close. */
  answeredBeforeCut: number;
  errors: string[];
  messagesOnce: boolean;
}

async function call(base: URL, method: string, path: string, options: { token?: string; body?: unknown } = {}) {
  const res = await fetch(new URL(path, base), {
    method,
    headers: {
      ...(options.token ? { Authorization: options.token } : {}),
      ...(options.body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  return { status: res.status, json: (await res.json().catch(() => null)) as Record<string, unknown> | null };
}

const idsOf = (batch: Record<string, unknown> | null) =>
  Object.values(batch ?? {}).flatMap((list) => (Array.isArray(list) ? list.map((m: { id: number }) => m.id) : []));

export async function runCutOff(url: string, sender: Member, recipient: Member): Promise<CutOffSummary> {
  const base = new URL(url);
  const sent = new Set<number>();
  const received: number[] = [];
  const errors: string[] = [];
  let answeredBeforeCut = 0;
  for (let round = 0; round < ROUNDS; round += 1) {
    for (let k = 0; k < 2; k += 1) {
      const res = await call(base, 'POST', `api/chats/${recipient.id}`, { token: sender.token, body: { message: `v1.cut.${round}.${k}` } });
      if (res.status === 200) sent.add(Number(res.json?.id));
      else errors.push(`send answered ${res.status}`);
    }
    const armed = await call(base, 'POST', '__faults', { body: { route: 'GET /api/chats', count: 2, mode: 'delay', delayMs: HOLD_MS } });
    if (armed.status !== 200) throw new Error(`the fault switch answered ${armed.status}: is the service run with --faults?`);
    const cut = await cutOffFetch(base, recipient.token);
    if (cut) answeredBeforeCut += 1;
    received.push(...idsOf(cut));
    const next = await call(base, 'GET', 'api/chats', { token: recipient.token });
    if (next.status === 200) received.push(...idsOf(next.json));
    else errors.push(`fetch answered ${next.status}`);
  }
  const last = await call(base, 'GET', 'api/chats', { token: recipient.token });
  received.push(...idsOf(last.json));
  const once = new Set(received).size === received.length && received.length === sent.size && received.every((id) => sent.has(id));
  return { rounds: ROUNDS, messagesSent: sent.size, messagesReceived: received.length, answeredBeforeCut, errors, messagesOnce: once };
}
