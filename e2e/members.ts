/**
 * Members made for a journey through the service's own API: a sign-up, then the code from the
 * development outbox to confirm the address. Each call makes a new member, so journeys never
 * depend on what other journeys did to the seeded ones.
 */
import { randomBytes } from 'node:crypto';

export interface Member {
  readonly email: string;
  readonly password: string;
  readonly id: number;
  /** The session token of the sign-up, for calls a journey makes on the member's behalf. */
  readonly token: string;
  readonly userName: string;
}

export interface MemberOptions {
  readonly userName?: string;
  readonly sex?: 'MALE' | 'FEMALE';
  /** A country record as the service sends it; by default one without states to choose. */
  readonly country?: { readonly id: number; readonly name: string };
  readonly dateOfBirth?: string;
  /** Leaves the address unconfirmed. */
  readonly unverified?: boolean;
}

interface Answer {
  readonly status: number;
  readonly body: unknown;
  readonly token: string | null;
}

async function call(baseUrl: string, method: string, path: string, options: { body?: unknown; token?: string } = {}): Promise<Answer> {
  const response = await fetch(new URL(path, baseUrl), {
    method,
    headers: {
      ...(options.body !== undefined ? { 'Content-Type': 'application/json' } : {}),
      ...(options.token ? { Authorization: options.token } : {}),
    },
    body: options.body !== undefined ? JSON.stringify(options.body) : undefined,
  });
  const text = await response.text();
  let body: unknown = text;
  try {
    body = JSON.parse(text);
  } catch {
    // kept as text, for the message below
  }
  return { status: response.status, body, token: response.headers.get('authorization') };
}

function fail(what: string, answer: Answer): never {
  throw new Error(`${what}: status ${answer.status}, ${JSON.stringify(answer.body).slice(0, 300)}`);
}

/** A country the sign-up accepts without a state: one with at most one state. */
async function stateless(baseUrl: string): Promise<{ id: number; name: string }> {
  const answer = await call(baseUrl, 'GET', 'api/countries?name=');
  if (answer.status !== 200 || !Array.isArray(answer.body)) fail('country list', answer);
  const country = (answer.body as { id: number; name: string; noOfStates?: number }[]).find(
    (entry) => (entry.noOfStates ?? 0) <= 1,
  );
  if (!country) throw new Error('the service offers no country without states');
  return { id: country.id, name: country.name };
}

let made = 0;

/** The code the service last mailed to `email`, read from the development outbox. */
export async function mailedCode(baseUrl: string, email: string): Promise<string> {
  const answer = await call(baseUrl, 'GET', `__dev/outbox/${encodeURIComponent(email)}`);
  const code = (answer.body as { code?: unknown } | null)?.code;
  if (answer.status !== 200 || typeof code !== 'string') fail(`outbox of ${email}`, answer);
  return code;
}

/** A new member with a confirmed address (unless asked otherwise), signed up through the API. */
export async function createMember(baseUrl: string, options: MemberOptions = {}): Promise<Member> {
  made += 1;
  const tag = `${Date.now().toString(36)}${made}${randomBytes(3).toString('hex')}`;
  const email = `member-${tag}@example.com`;
  const password = `pass-${randomBytes(6).toString('hex')}`;
  const userName = options.userName ?? `Member ${tag}`;
  const signUp = await call(baseUrl, 'POST', 'api/user/signup', {
    body: {
      emailAddress: email,
      password,
      userName,
      sex: options.sex ?? 'FEMALE',
      country: options.country ?? (await stateless(baseUrl)),
      dateOfBirth: options.dateOfBirth ?? '1995-06-15T00:00:00.000Z',
      os: 'ANDROID',
      FCMToken: null,
    },
  });
  const id = (signUp.body as { id?: unknown } | null)?.id;
  if (signUp.status !== 200 || typeof id !== 'number' || !signUp.token) fail(`sign-up of ${email}`, signUp);
  const token = signUp.token;
  if (!options.unverified) {
    const verified = await call(baseUrl, 'POST', 'api/user/verifyEmail', {
      token,
      body: { otp: await mailedCode(baseUrl, email) },
    });
    if (verified.status !== 200) fail(`verification of ${email}`, verified);
  }
  return { email, password, id, token, userName };
}

/** `follower` follows `followed` through the service, so `followed` finds them among their fans. */
export async function follow(baseUrl: string, follower: Member, followed: Member): Promise<void> {
  const answer = await call(baseUrl, 'PUT', `api/user/${followed.id}/follow`, {
    token: follower.token,
    body: { userId: followed.id },
  });
  if (answer.status !== 200) fail(`${follower.email} following ${followed.email}`, answer);
}
