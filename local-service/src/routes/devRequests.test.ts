/**
 * @jest-environment node
 */
import { startTestService } from '../testing/harness';

describe('request counter', () => {
  it('counts the requests of each route, by method and path, queries and repeated slashes aside', async () => {
    const svc = await startTestService();
    const m = await svc.signUp();
    const before = await svc.call('GET', '/__dev/requests?route=POST%20/api/vote');
    expect(before.json).toEqual({ route: 'POST /api/vote', count: 0 });
    await svc.call('POST', '/api/vote', { token: m.token, body: { testId: 1 } });
    await svc.call('POST', '/api//vote', { token: m.token, body: { testId: 1 } });
    await svc.call('GET', '/api/countries?name=ger');
    await svc.call('GET', '/api/countries?name=fra');
    expect((await svc.call('GET', '/__dev/requests?route=POST%20/api/vote')).json.count).toBe(2);
    const all = await svc.call('GET', '/__dev/requests');
    expect(all.json.counts).toMatchObject({ 'POST /api/vote': 2, 'GET /api/countries': 2, 'POST /api/user/signup': 1 });
    expect(Object.keys(all.json.counts).some((route) => route.includes('__dev'))).toBe(false);
    await svc.close();
  });

  it('is not there without the development flag', async () => {
    const svc = await startTestService({ devOutbox: false });
    expect((await svc.call('GET', '/__dev/requests')).status).toBe(404);
    await svc.close();
  });
});
