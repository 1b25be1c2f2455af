/**
 * @jest-environment node
 */
import http from 'node:http';
import { JPEG, listen, multipart, startTestService, type TestService } from '../testing/harness';

// Drives the development routes as a client would: the outbox of mailed codes, the count of bug
// reports, and the switch that makes chosen routes misbehave. A fault is armed through its control
// route, then ordinary requests show whether it strikes, how often and for whom. Where the
// connection itself matters, as with hanging or dropped requests, the tests listen on a port and
// send a real HTTP request; elsewhere the harness's call is enough. Several tests also read the
// store, to tell a request that was never handled from one whose answer was lost.
describe('development routes', () => {
  it('has no outbox and no fault switch unless asked for', async () => {
    const svc = await startTestService({ devOutbox: false, faults: false });
    const m = await svc.signUp();
    // Signing up has already sent a code to this address, so an outbox that existed would have one
    // to show; the 404 means the route is absent.
    expect((await svc.call('GET', `/__dev/outbox/${m.email}`)).status).toBe(404);
    expect((await svc.call('POST', '/__faults', { body: { route: '/api/countries', mode: 'status' } })).status).toBe(404);
    await svc.close();
  });

  it('reads the last mailed code of an address in the outbox', async () => {
    const svc = await startTestService();
    const m = await svc.signUp();
    // Upper case checks that the address is matched whatever its case; the encoding keeps
    // characters such as '@' intact in the path.
    const res = await svc.call('GET', `/__dev/outbox/${encodeURIComponent(m.email.toUpperCase())}`);
    expect(res.json).toEqual({ code: expect.stringMatching(/^\d{6}$/) });
    await svc.close();
  });
});

describe('bug report count', () => {
  it("counts each member's stored reports, and is there only with the outbox", async () => {
    const svc = await startTestService();
    const [ann, ben] = [await svc.signUp('Ann'), await svc.signUp('Ben')];
    for (let i = 0; i < 2; i += 1) {
      await svc.call('POST', '/api/user/reportBug', { token: ann.token, raw: await multipart({ description: `report ${i}` }, JPEG) });
    }
    expect((await svc.call('GET', `/__dev/bugReports/${ann.id}`)).json).toEqual({ count: 2 });
    expect((await svc.call('GET', `/__dev/bugReports/${ben.id}`)).json).toEqual({ count: 0 });
    await svc.close();
    const closed = await startTestService({ devOutbox: false });
    // The route itself answers a count of 0 for a member it does not know, so a 404 here can only
    // mean that it was not registered.
    expect((await closed.call('GET', `/__dev/bugReports/${ann.id}`)).status).toBe(404);
    await closed.close();
  });
});

describe('fault switch', () => {
  let svc: TestService;
  beforeEach(async () => {
    svc = await startTestService({ faults: true });
  });
  afterEach(() => svc.close());

  const arm = (fault: Record<string, unknown>) => svc.call('POST', '/__faults', { body: fault });
  const countries = () => svc.call('GET', '/api/countries?name=ger');

  it('answers the next N requests of a route with the given status, then normally', async () => {
    expect((await arm({ route: 'GET /api/countries', count: 2, mode: 'status', status: 503 })).status).toBe(200);
    // The entries of the array are awaited one after another, so the third request is the first
    // one beyond the count of two.
    const statuses = [(await countries()).status, (await countries()).status, (await countries()).status];
    expect(statuses).toEqual([503, 503, 200]);
  });

  it('keeps a fault armed with always until that route is turned off, leaving the others armed', async () => {
    await arm({ route: 'GET /api/countries', mode: 'status', status: 502, always: true });
    // Armed without a method, unlike the fault above, to have a second one that must survive when
    // the first is turned off.
    await arm({ route: '/api/states', mode: 'status', status: 503, always: true });
    const statuses = [(await countries()).status, (await countries()).status, (await countries()).status];
    expect(statuses).toEqual([502, 502, 502]);

    // A fault is turned off by the same route text it was armed with, method included; the space
    // and slashes are encoded for the query.
    const off = await svc.call('DELETE', '/__faults?route=' + encodeURIComponent('GET /api/countries'));
    expect(off.json.pending.map((f: { route: string }) => f.route)).toEqual(['/api/states']);
    expect((await countries()).status).toBe(200);
    expect((await svc.call('GET', '/api/states?name=&countryId=1')).status).toBe(503);

    // Without a query, everything still armed is turned off.
    await svc.call('DELETE', '/__faults');
    expect((await svc.call('GET', '/api/states?name=&countryId=1')).status).toBe(200);
  });

  it('meets only the requests of its scope, and turns off by scope', async () => {
    const scoped = (scope: string) => svc.call('GET', '/api/countries?name=ger', { headers: { 'X-Fault-Scope': scope } });
    await arm({ route: 'GET /api/countries', mode: 'status', status: 502, always: true, scope: 'mine' });
    // A request that carries no scope at all is spared too, not just one with another scope.
    expect([(await scoped('mine')).status, (await scoped('theirs')).status, (await countries()).status]).toEqual([502, 200, 200]);
    // Clearing a scope that nothing was armed with must leave the fault of 'mine' in place.
    await svc.call('DELETE', '/__faults?scope=theirs');
    expect((await scoped('mine')).status).toBe(502);
    await svc.call('DELETE', '/__faults?scope=mine');
    expect((await scoped('mine')).status).toBe(200);
  });

  it('leaves a hanging request unanswered and unhandled until the client gives up', async () => {
    const port = await listen(svc.app);
    // The fault names a single route, so the sign-up that follows is not caught by it.
    await arm({ route: 'POST /api/chats/users/publicKey', mode: 'hang' });
    const m = await svc.signUp();
    const outcome = await new Promise<string>((resolve) => {
      const req = http.request(
        { host: '127.0.0.1', port, path: '/api/chats/users/publicKey', method: 'POST', headers: { authorization: m.token, 'content-type': 'application/json' } },
        (res) => resolve(`answered ${res.statusCode}`),
      );
      // the client's own time-out, as the app's
      req.setTimeout(200, () => {
        req.destroy();
        resolve('gave up');
      });
      // Destroying a request that has no answer yet emits 'error', which would be thrown without a
      // listener.
      req.on('error', () => undefined);
      req.end(JSON.stringify({ publicKey: 'KEY' }));
    });
    expect(outcome).toBe('gave up');
    // The route stores the key before it answers, so a key still null shows that the handler never
    // ran.
    expect(svc.store.members.get(m.id)!.publicKey).toBeNull();
  });

  it('cuts a request still hanging when the service closes', async () => {
    // A service of its own, because the test closes it while a request is open; afterEach closes
    // the shared one.
    const own = await startTestService({ faults: true });
    const port = await listen(own.app);
    await own.call('POST', '/__faults', { body: { route: '/api/countries', mode: 'hang' } });
    // Listening starts before the request is sent, so its arrival cannot be missed. Closing any
    // earlier could refuse the connection instead of cutting it.
    const arrived = new Promise((resolve) => own.app.server.once('request', resolve));
    const outcome = new Promise<string>((resolve) => {
      const req = http.request({ host: '127.0.0.1', port, path: '/api/countries?name=ger' }, (res) => resolve(`answered ${res.statusCode}`));
      req.on('error', (err: NodeJS.ErrnoException) => resolve(err.code ?? 'error'));
      req.end();
    });
    await arrived;
    await own.close();
    // Node reports this code when the connection ends before any answer has come.
    expect(await outcome).toBe('ECONNRESET');
  });

  it('answers with a body that is not JSON', async () => {
    await arm({ route: '/api/countries', mode: 'nonjson' });
    const res = await countries();
    // The status stays 200: a client that looks only at the status would take this for a good
    // answer.
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toMatch(/text\/html/);
    expect(res.json).toBeUndefined();
  });

  it('answers late', async () => {
    // The star stands for the rest of the path, so this pattern covers /api/countries.
    await arm({ route: '/api/countr*', mode: 'delay', delayMs: 150 });
    const started = Date.now();
    const res = await countries();
    expect(res.status).toBe(200);
    // Ten milliseconds below the delay, to allow for timers and the clock not agreeing exactly.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('handles a late request with its body even after the client gave up', async () => {
    let handled: () => void = () => undefined;
    const done = new Promise<void>((resolve) => (handled = resolve));
    const own = await startTestService({ faults: true }, (app) => {
      app.addHook('onSend', async (request, _reply, payload) => {
        // onSend runs once the route's handler has finished, so the store can be read after this
        // signal. The check on the path keeps the sign-up and the arming request from giving it
        // too early.
        if (request.url === '/api/chats/users/publicKey') handled();
        return payload;
      });
    });
    const port = await listen(own.app);
    const m = await own.signUp();
    await own.call('POST', '/__faults', { body: { route: 'POST /api/chats/users/publicKey', mode: 'delay', delayMs: 300 } });
    const outcome = await new Promise<string>((resolve) => {
      const req = http.request(
        { host: '127.0.0.1', port, path: '/api/chats/users/publicKey', method: 'POST', headers: { authorization: m.token, 'content-type': 'application/json' } },
        (res) => resolve(`answered ${res.statusCode}`),
      );
      // The client leaves after 50 ms of a 300 ms delay, so its connection is long gone when the
      // handler starts.
      req.setTimeout(50, () => {
        req.destroy();
        resolve('gave up');
      });
      req.on('error', () => undefined);
      req.end(JSON.stringify({ publicKey: 'LATE-KEY' }));
    });
    expect(outcome).toBe('gave up');
    await done;
    expect(own.store.members.get(m.id)!.publicKey).toBe('LATE-KEY');
    await own.close();
  });

  it('leaves other routes and methods alone', async () => {
    // Same path, other method: the GET below must not be struck by a fault armed for POST.
    await arm({ route: 'POST /api/countries', mode: 'status' });
    expect((await countries()).status).toBe(200);
    expect((await svc.call('GET', '/api/states?name=&countryId=1')).status).toBe(200);
  });

  it('drops the connection without handling the request', async () => {
    const port = await listen(svc.app);
    await arm({ route: 'POST /api/chats/users/publicKey', mode: 'drop' });
    const m = await svc.signUp();
    const outcome = await new Promise<string>((resolve) => {
      const req = http.request(
        { host: '127.0.0.1', port, path: '/api/chats/users/publicKey', method: 'POST', headers: { authorization: m.token, 'content-type': 'application/json' } },
        (res) => resolve(`answered ${res.statusCode}`),
      );
      req.on('error', (err: NodeJS.ErrnoException) => resolve(err.code ?? 'error'));
      req.end(JSON.stringify({ publicKey: 'KEY' }));
    });
    expect(outcome).toBe('ECONNRESET');
    // Leaves time for a handler that was wrongly started to store the key, which the next check
    // would then find.
    await new Promise((r) => setTimeout(r, 50));
    expect(svc.store.members.get(m.id)!.publicKey).toBeNull();
    // A fault armed without a count strikes once, so the same request now goes through.
    expect((await svc.call('POST', '/api/chats/users/publicKey', { token: m.token, body: { publicKey: 'KEY' } })).status).toBe(200);
  });

  // Each body breaks one rule: no route, an unknown mode, a count of zero, a status outside HTTP's
  // range, an 'always' that is not a boolean, and 'always' together with a count, which contradict
  // each other.
  it.each([
    [{ mode: 'status' }],
    [{ route: '/api/x', mode: 'explode' }],
    [{ route: '/api/x', mode: 'status', count: 0 }],
    [{ route: '/api/x', mode: 'status', status: 42 }],
    [{ route: '/api/x', mode: 'status', always: 'yes' }],
    [{ route: '/api/x', mode: 'status', always: true, count: 2 }],
  ])('refuses the control body %j with 400', async (fault) => {
    expect((await arm(fault)).status).toBe(400);
  });
});
