/**
 * @jest-environment ./jest/node-io-env.js
 */
import { installNodeIo } from '../nodeIo';
import { startCaptureServer } from '../captureServer';

// Runs at the top level of the file, before the test starts a server, as the capture server asks.
installNodeIo();

test('records the request and plays the queued reply', async () => {
  const server = await startCaptureServer();
  try {
    // Queued before the fetch: a request that finds the queue empty is answered at once with 200
    // and "{}".
    server.reply({ status: 201, body: { ok: true }, headers: { Authorization: 'abc' } });
    const res = await fetch(`${server.baseUrl}user/login?x=1&x=2`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'a@b.cd' }),
    });
    expect(res.status).toBe(201);
    expect(res.headers.get('authorization')).toBe('abc');
    expect(await res.json()).toEqual({ ok: true });
    const [req] = server.requests;
    expect(req.method).toBe('POST');
    expect(req.path).toBe('/user/login');
    // Read with getAll because x is sent twice; get would return only the first value, "1".
    expect(req.query.getAll('x')).toEqual(['1', '2']);
    expect(req.json).toEqual({ email: 'a@b.cd' });
  } finally {
    await server.close();
  }
});
