/** Test helpers: a fresh service in memory, requests through fastify's inject, and members signed up through the API. */
import http from 'node:http';
import type { FastifyInstance } from 'fastify';
import { buildService, type ServiceOptions } from '../server';
import { Store } from '../store';

export interface Answer {
  status: number;
  json: any;
  headers: Record<string, string | string[] | number | undefined>;
  text: string;
  bytes: Buffer;
}

export interface Caller {
  token?: string;
  body?: unknown;
  /** A raw payload with its own content type (multipart forms, broken JSON). */
  raw?: { payload: Buffer | string; contentType: string };
  /** The client's address as the service sees it (default 127.0.0.1). */
  client?: string;
  /** Further request headers. */
  headers?: Record<string, string>;
}

export interface TestMember {
  id: number;
  token: string;
  email: string;
}

export interface TestService {
  app: FastifyInstance;
  store: Store;
  call(method: string, url: string, caller?: Caller): Promise<Answer>;
  signUp(name?: string, extra?: Record<string, unknown>): Promise<TestMember>;
  /** The last code mailed to an address, read from the development outbox. */
  outbox(address: string): Promise<string>;
  close(): Promise<void>;
}

/** A one-pixel JPEG header is enough for the picture check. */
export const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0, 0xff, 0xd9]);
export const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);

/** A multipart form as the app's HTTP layer sends it. */
export async function multipart(fields: Record<string, string>, file?: Buffer): Promise<{ payload: Buffer; contentType: string }> {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  if (file) form.append('file', new Blob([new Uint8Array(file)], { type: 'image/jpeg' }), 'file');
  const request = new Request('http://127.0.0.1/', { method: 'POST', body: form });
  return { payload: Buffer.from(await request.arrayBuffer()), contentType: request.headers.get('content-type')! };
}

export const ANY_REGIONS = JSON.stringify([{ name: '-ANY-' }]);

/** A complete sign-up body as the app sends it, for tests that vary one field of it. */
export const signUpBody = (emailAddress: string, extra: Record<string, unknown> = {}) => ({
  emailAddress,
  password: 'first-pass',
  userName: 'Ada Lovelace',
  sex: 'FEMALE',
  country: { id: 1, name: 'Afghanistan', noOfStates: 34 },
  state: { name: 'Kabul' },
  dateOfBirth: '1990-12-10T00:00:00.000Z',
  os: 'ANDROID',
  FCMToken: null,
  ...extra,
});

let counter = 0;

/** `prepare` may add hooks of a test's own before the service is ready. */
export async function startTestService(options: ServiceOptions = {}, prepare?: (app: FastifyInstance) => void): Promise<TestService> {
  const store = options.store ?? new Store();
  const app = await buildService({ devOutbox: true, ...options, store });
  prepare?.(app);
  await app.ready();
  const call = async (method: string, url: string, caller: Caller = {}): Promise<Answer> => {
    const headers: Record<string, string> = { ...caller.headers };
    if (caller.token !== undefined) headers.authorization = caller.token;
    let payload: string | Buffer | undefined;
    if (caller.raw) {
      headers['content-type'] = caller.raw.contentType;
      payload = caller.raw.payload;
    } else if (caller.body !== undefined) {
      headers['content-type'] = 'application/json';
      payload = JSON.stringify(caller.body);
    }
    const res = await app.inject({ method: method as 'GET', url, headers, payload, remoteAddress: caller.client });
    let json: unknown;
    try {
      json = res.body ? JSON.parse(res.body) : undefined;
    } catch {
      json = undefined;
    }
    return { status: res.statusCode, json, headers: res.headers, text: res.body, bytes: res.rawPayload };
  };
  const signUp = async (name = 'Test Member', extra: Record<string, unknown> = {}): Promise<TestMember> => {
    counter += 1;
    const email = `member${counter}.${Date.now()}@example.com`;
    const res = await call('POST', '/api/user/signup', {
      body: {
        emailAddress: email,
        password: 'secret-pass',
        userName: name,
        sex: 'FEMALE',
        country: { id: 1, name: 'Afghanistan' },
        state: { name: 'Kabul' },
        dateOfBirth: '1995-05-17T00:00:00.000Z',
        os: 'ANDROID',
        ...extra,
      },
    });
    if (res.status !== 200) throw new Error(`sign-up failed: ${res.status} ${res.text}`);
    return { id: res.json.id, token: String(res.headers.authorization), email };
  };
  const outbox = async (address: string) => {
    const res = await call('GET', `/__dev/outbox/${encodeURIComponent(address)}`);
    if (res.status !== 200) throw new Error(`no code for ${address}`);
    return res.json.code as string;
  };
  return { app, store, call, signUp, outbox, close: () => app.close() };
}

/** A GET over real loopback with the path sent exactly as written (no normalising of "..") */
export function rawGet(port: number, rawPath: string): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port, path: rawPath, method: 'GET' }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text: Buffer.concat(chunks).toString('utf8') }));
    });
    req.on('error', reject);
    req.end();
  });
}

/** Listens on a free loopback port and answers the port. */
export async function listen(app: FastifyInstance): Promise<number> {
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  return typeof address === 'object' && address ? address.port : 0;
}
