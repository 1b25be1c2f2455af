/**
 * @jest-environment node
 */
import v8 from 'node:v8';
import vm from 'node:vm';
import { startTestService } from '../testing/harness';

/** A full collection before each reading, so only what is still held counts. */
function heapHeld(): number {
  // A flag set while Node is running shows only in contexts created afterwards, so gc is fetched
  // from a new context and not from the global object.
  v8.setFlagsFromString('--expose-gc');
  (vm.runInNewContext('gc') as () => void)();
  return process.memoryUsage().heapUsed;
}

describe('request counter', () => {
  it('counts the requests of each route by its pattern, queries and repeated slashes aside', async () => {
    const svc = await startTestService();
    const m = await svc.signUp();
    // Asking the counter is not counted itself, since patterns under /__dev/ are skipped; a route
    // not yet seen reads as 0.
    const before = await svc.call('GET', '/__dev/requests?route=POST%20/api/vote');
    expect(before.json).toEqual({ route: 'POST /api/vote', count: 0 });
    await svc.call('POST', '/api/vote', { token: m.token, body: { testId: 1 } });
    // This spelling and the next reach the same declared route, so they add to its count instead
    // of opening entries of their own.
    await svc.call('POST', '/api/vote/', { token: m.token, body: { testId: 1 } });
    await svc.call('POST', '/api//vote', { token: m.token, body: { testId: 1 } });
    await svc.call('GET', '/api/countries?name=ger');
    await svc.call('GET', '/api/countries?name=fra');
    await svc.call('GET', `/api/user/${m.id}`, { token: m.token });
    // Counting happens before the handler runs, so a member number that may not exist counts like
    // any other.
    await svc.call('GET', '/api/user/99999', { token: m.token });
    expect((await svc.call('GET', '/__dev/requests?route=POST%20/api/vote')).json.count).toBe(3);
    const all = await svc.call('GET', '/__dev/requests');
    expect(all.json.counts).toEqual({ 'POST /api/vote': 3, 'GET /api/countries': 2, 'POST /api/user/signup': 1, 'GET /api/user/:id': 2 });
    await svc.close();
  });

  it('leaves out requests that match no route and requests a signed-in route refused for want of a token', async () => {
    const svc = await startTestService();
    const m = await svc.signUp();
    await svc.call('GET', '/api/no-such-route');
    // The path is known but not with this method, so it matches no route.
    await svc.call('DELETE', '/api/countries');
    await svc.call('GET', `/api/user/${m.id}`);
    // A made-up token is refused in the same step as a missing one, before the counter's hook is
    // reached.
    await svc.call('GET', `/api/user/${m.id}`, { token: 'Bearer made-up' });
    expect((await svc.call('GET', '/__dev/requests')).json.counts).toEqual({ 'POST /api/user/signup': 1 });
    await svc.close();
  });

  // Each distinct path used to be a key of its own: 5,000 such paths held some 75 MB.
  it('holds nothing of 5,000 distinct 15,000-character paths sent without a token: no entry, under 8 MB more heap', async () => {
    const svc = await startTestService();
    const long = 'x'.repeat(15_000);
    // One such request goes first, so that what the service sets up on first use is already part
    // of the baseline.
    await svc.call('GET', `/api/${long}`);
    const held = heapHeld();
    for (let i = 0; i < 5_000; i += 1) {
      expect((await svc.call('GET', `/api/${i}${long}`)).status).toBe(404);
    }
    // Kept as keys, the paths would come to 5,000 x 15,000 = 75 million characters; 8 MB leaves
    // room for ordinary variation and still lies far below that.
    expect(heapHeld() - held).toBeLessThan(8 * 1024 * 1024);
    expect((await svc.call('GET', '/__dev/requests')).json.counts).toEqual({});
    await svc.close();
  }, 60_000);

  it('is not there without the development flag', async () => {
    const svc = await startTestService({ devOutbox: false });
    expect((await svc.call('GET', '/__dev/requests')).status).toBe(404);
    await svc.close();
  });
});
