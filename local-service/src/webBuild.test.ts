/**
 * @jest-environment node
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import { buildService } from './server';
import { CACHE_FOREVER, isHashedAsset } from './webBuild';

const SCRIPT = 'console.log("the app");'.repeat(50);
/**
 * Serves as both the path under the root and the requested address. The 32 hex digits before ".js"
 * make it count as hashed, which the caching cases rely on.
 */
const BUNDLE = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';

describe('the web build as served', () => {
  let app: FastifyInstance;
  let root: string;
  let port: number;
  beforeAll(async () => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'service-web-'));
    const file = (name: string, contents: string | Buffer) => {
      fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
      fs.writeFileSync(path.join(root, name), contents);
    };
    file('index.html', '<html>app shell</html>');
    file('metadata.json', '{}');
    file(BUNDLE, SCRIPT);
    // Only the bundle gets compressed siblings, both made from the same script, so every encoding
    // must decode to the same text.
    file(`${BUNDLE}.br`, zlib.brotliCompressSync(SCRIPT));
    file(`${BUNDLE}.gz`, zlib.gzipSync(SCRIPT));
    app = await buildService({ webDir: root });
    // Port 0 lets the system pick a free port, so the real number can be read only once listening
    // has begun.
    await app.listen({ host: '127.0.0.1', port: 0 });
    port = (app.server.address() as { port: number }).port;
  });
  afterAll(async () => {
    // The server stops before its folder is removed, so no request can meet a half-deleted build.
    await app.close();
    fs.rmSync(root, { recursive: true, force: true });
  });

  /** A GET as a browser sends it, with the answer's bytes as they came over the wire. */
  const get = (url: string, acceptEncoding?: string) =>
    new Promise<{ statusCode: number; headers: http.IncomingHttpHeaders; rawPayload: Buffer }>((resolve, reject) => {
      // Node's plain client neither adds this header nor unpacks the answer, so a test sees
      // exactly which file was sent. Leaving the argument out sends no header at all.
      const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
      const request = http.request({ host: '127.0.0.1', port, path: url, headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => resolve({ statusCode: res.statusCode ?? 0, headers: res.headers, rawPayload: Buffer.concat(chunks) }));
      });
      request.on('error', reject);
      request.end();
    });

  // For "identity" the expected encoding is undefined: the header must be absent. `Vary` is
  // required in all three cases, since a shared cache could otherwise hand brotli bytes to a
  // client that cannot read them.
  it.each([
    ['br, gzip', 'br', (body: Buffer) => zlib.brotliDecompressSync(body)],
    ['gzip', 'gzip', (body: Buffer) => zlib.gunzipSync(body)],
    ['identity', undefined, (body: Buffer) => body],
  ])('answers "Accept-Encoding: %s" with the file made for it', async (accepted, encoding, decode) => {
    const res = await get(BUNDLE, accepted);
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers['content-type']).toMatch(/javascript/);
    expect(res.headers.vary).toMatch(/accept-encoding/i);
    expect(decode(res.rawPayload).toString()).toBe(SCRIPT);
  });

  // "/Home/Vote" names no file in the build, so its 200 comes from the app page, which must be
  // checked again on each use just like "/".
  it.each([
    [BUNDLE, CACHE_FOREVER],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/Home/Vote', 'no-cache'],
    ['/metadata.json', 'no-cache'],
  ])('caches %s as "%s"', async (url, cacheControl) => {
    const res = await get(url);
    expect(res.statusCode).toBe(200);
    expect(res.headers['cache-control']).toBe(cacheControl);
  });

  it.each(['/', '/Home/Vote', BUNDLE])('sends the page policy with %s', async (url) => {
    const res = await get(url, 'br');
    const policy = String(res.headers['content-security-policy']);
    // Splitting on "; " undoes the join that built the policy. The match ignores order and extra
    // directives, so adding one does not break this test.
    expect(policy.split('; ')).toEqual(
      expect.arrayContaining(["default-src 'none'", "script-src 'self'", "frame-ancestors 'none'", 'worker-src blob:', "connect-src 'self' blob: data:"]),
    );
    // A `*` would open a directive to other hosts. The inline allowance for styles does not match
    // this pattern.
    expect(policy).not.toMatch(/unsafe-eval|\*/);
    expect(res.headers['x-content-type-options']).toBe('nosniff');
    expect(res.headers['referrer-policy']).toBe('no-referrer');
  });

  // Unlike "/Home/Vote", a missing script must not fall back to index.html: the browser would
  // receive HTML where it asked for JavaScript.
  it('answers a missing file with 404, not with the app page', async () => {
    const res = await get('/_expo/static/js/web/gone-0123456789abcdef0123456789abcdef.js');
    expect(res.statusCode).toBe(404);
  });
});

describe('hashed file names', () => {
  it.each([
    ['/_expo/static/js/web/index-68b2f9518087bf44f45dc3b5d4a28f2f.js', true],
    ['/assets/assets/images/checked.14e00f8349f37c987f755656ba1614af.png', true],
    ['/assets/node_modules/x/close-icon.808e1b1b9b53114ec2838071a7e6daa7@2x.png', true],
    ['/fonts/Roboto-Regular.1a2b3c4d5e6f7a8b.woff2', true],
    ['/index.html', false],
    ['/metadata.json', false],
    ['/favicon.ico', false],
    ['/assets/logo-2024.png', false],
  ])('%s is hashed: %s', (url, hashed) => {
    expect(isHashedAsset(url)).toBe(hashed);
  });
});
