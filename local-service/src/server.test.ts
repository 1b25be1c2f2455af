/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { foldSlashes } from './server';
import { listen, rawGet, startTestService, type TestMember, type TestService } from './testing/harness';

describe('token check', () => {
  // One service and one member serve the whole block, so a test that changes them affects those
  // after it.
  let svc: TestService;
  let member: TestMember;
  beforeAll(async () => {
    svc = await startTestService();
    member = await svc.signUp();
  });
  afterAll(() => svc.close());

  // Every route of the REST service that needs a signed-in member.
  const PROTECTED: [string, string][] = [
    ['POST', '/api/user'],
    ['POST', '/api/user/reportBug'],
    ['POST', '/api/user/verifyEmail'],
    ['GET', '/api/user/sendOTPEmail'],
    ['GET', '/api/user/1'],
    ['PUT', '/api/user/1/follow'],
    ['GET', '/api/user/tests'],
    ['POST', '/api/tests'],
    ['PUT', '/api/tests/1'],
    ['PUT', '/api/tests/1/activateDeactivate'],
    ['PUT', '/api/tests/1/share'],
    ['GET', '/api/tests/1/stats'],
    ['DELETE', '/api/tests/1'],
    ['GET', '/api/tests/votables'],
    ['POST', '/api/vote'],
    ['PUT', '/api/tests/flag'],
    ['POST', '/api/discover'],
    ['PUT', '/api/discover/1/star'],
    ['POST', '/api/chats/users/publicKey'],
    ['POST', '/api/chats/1'],
    ['GET', '/api/chats'],
    ['GET', '/api/chats/users/1/publicKey'],
    ['PUT', '/api/chats/users/1/blockUnBlock'],
  ];

  it.each(PROTECTED)('%s %s answers 401 with a message without a valid token', async (method, url) => {
    // No header, an empty one, an invented token, and the real token with one character too many,
    // which shows that a near match is not enough.
    for (const token of [undefined, '', 'Bearer not-a-real-token', `${member.token}x`]) {
      // The empty record would not satisfy many routes, but the token check runs in onRequest,
      // before the body is read, so 401 comes first.
      const res = await svc.call(method, url, { token, body: method === 'GET' ? undefined : {} });
      expect(res.status).toBe(401);
      expect(typeof res.json.message).toBe('string');
    }
  });

  it('accepts the token from the sign-up answer exactly as it came', async () => {
    const res = await svc.call('GET', '/api/user/tests', { token: member.token });
    expect(res.status).toBe(200);
    // The service starts with an empty store, not the demo world, and this member has made no
    // tests.
    expect(res.json).toEqual([]);
  });

  // These routes are marked open, so the hook returns before it looks at the header.
  it.each([
    ['GET', '/api/countries?name=ger'],
    ['GET', '/api/states?name=&countryId=1'],
  ])('%s %s is open, also with an empty Authorization', async (method, url) => {
    expect((await svc.call(method, url)).status).toBe(200);
    expect((await svc.call(method, url, { token: '' })).status).toBe(200);
  });
});

describe('request handling', () => {
  let svc: TestService;
  let member: TestMember;
  beforeAll(async () => {
    svc = await startTestService();
    member = await svc.signUp();
  });
  afterAll(() => svc.close());

  // The second case has doubled slashes on both sides of the question mark; only those before it
  // may be folded.
  it.each([
    ['/api//tests/flag', '/api/tests/flag'],
    ['//api///user//tests?x=a//b', '/api/user/tests?x=a//b'],
    ['/api/user/tests', '/api/user/tests'],
  ])('folds repeated slashes of %s but keeps the query', (url, folded) => {
    expect(foldSlashes(url)).toBe(folded);
  });

  it('routes an address with a doubled slash to its route', async () => {
    const res = await svc.call('PUT', '/api//tests/flag', { token: member.token, body: { id: 424242 } });
    expect(res.status).toBe(404);
    // The status alone would not prove the routing, since an unknown address is a 404 too. That
    // one says "Not found.", so a message naming the test must come from the route.
    expect(res.json.message).toMatch(/test/i);
  });

  it.each(['{bad', '{"testId": 1,', '[1, 2', 'null x'])('answers 400 with a message for the malformed JSON body %s', async (payload) => {
    // Sent raw, because `body` would pass through JSON.stringify and arrive as valid JSON.
    const res = await svc.call('POST', '/api/vote', { token: member.token, raw: { payload, contentType: 'application/json' } });
    expect(res.status).toBe(400);
    expect(res.json.message).toMatch(/JSON/);
  });

  it('takes an empty JSON body as an empty record', async () => {
    const res = await svc.call('PUT', '/api/tests/999/activateDeactivate', {
      token: member.token,
      raw: { payload: '', contentType: 'application/json' },
    });
    // A 404 for the missing test 999 shows that the empty body got past the parser, which answers
    // malformed JSON with 400.
    expect(res.status).toBe(404);
  });

  it('answers a JSON body that is not a record with 400', async () => {
    // An array is valid JSON, so the parser lets it through and the refusal comes later.
    const res = await svc.call('POST', '/api/vote', { token: member.token, body: [1, 2] });
    expect(res.status).toBe(400);
  });

  // The comment alone fills the limit of 1024 * 1024 bytes; the 14 characters of JSON around it
  // take the body over.
  it.each([
    ['a JSON body over 1 MB', { payload: JSON.stringify({ comment: 'x'.repeat(1024 * 1024) }), contentType: 'application/json' }, 413],
    ['a body of a type the service does not read', { payload: '<testId>1</testId>', contentType: 'application/xml' }, 415],
    ['a text body where a JSON record is expected', { payload: 'testId=1', contentType: 'text/plain' }, 400],
  ])('answers %s with a status and a JSON message', async (_, raw, status) => {
    const res = await svc.call('POST', '/api/vote', { token: member.token, raw });
    expect(res.status).toBe(status);
    expect(typeof res.json.message).toBe('string');
  });

  it('answers unknown API addresses with a JSON 404', async () => {
    // With a valid token, so a 401 cannot stand in for the 404.
    const res = await svc.call('GET', '/api/no/such/route', { token: member.token });
    expect(res.status).toBe(404);
    expect(res.json.message).toBeTruthy();
  });
});

describe('web build', () => {
  let svc: TestService;
  let dir: string;
  let port: number;
  beforeAll(async () => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'service-web-'));
    dir = path.join(root, 'web');
    fs.mkdirSync(path.join(dir, '_expo'), { recursive: true });
    fs.writeFileSync(path.join(dir, 'index.html'), '<html>app shell</html>');
    fs.writeFileSync(path.join(dir, '_expo', 'app.js'), 'console.log(1)');
    // Lies beside the web folder, not in it, so that the path tests below have a real file to
    // reach.
    fs.writeFileSync(path.join(root, 'secret.txt'), 'outside the web folder');
    svc = await startTestService({ webDir: dir });
    // rawGet needs a real port; inject would not send the path over a socket.
    port = await listen(svc.app);
  });
  afterAll(async () => {
    await svc.close();
    // Removes the temporary root, the parent of `dir`, so the file beside the web folder goes too.
    fs.rmSync(path.dirname(dir), { recursive: true, force: true });
  });

  it('serves the files of the build and index.html for the app routes', async () => {
    expect((await rawGet(port, '/')).text).toContain('app shell');
    expect((await rawGet(port, '/_expo/app.js')).text).toContain('console.log');
    // No such file exists and the name has no extension, so the app page answers; favicon.ico
    // below has one and gets a 404.
    const route = await rawGet(port, '/Home/Vote');
    expect(route.status).toBe(200);
    expect(route.text).toContain('app shell');
    expect((await rawGet(port, '/favicon.ico')).status).toBe(404);
  });

  // The same escape written with plain dots, encoded dots, encoded slashes and an encoded
  // backslash. Only the text is checked, so the status may differ between them.
  it.each(['/../secret.txt', '/%2e%2e/secret.txt', '/_expo/..%2f..%2fsecret.txt', '/..%5csecret.txt'])(
    'never serves a file outside its folder for %s',
    async (url) => {
      const res = await rawGet(port, url);
      expect(res.text).not.toContain('outside the web folder');
    },
  );
});
