/**
 * @jest-environment ./jest/node-io-env.js
 */
import { installNodeIo } from '../../../jest/nodeIo';
import { captureApiRequests } from '../../../jest/apiCaptureServer';
import { startCaptureServer, type CaptureServer } from '../../../jest/captureServer';
import { createAppStore } from '../../app/createAppStore';
import { deviceStore } from '../../../jest/deviceStore';
import { login } from '../../state/login/actions';
import { callApi, getEndpoint, REDIRECTED } from './callApi';
import { cameFromElsewhere } from './redirects';

installNodeIo();

const service = captureApiRequests();
/** Another origin (another port), which answers as if it were the service. */
let elsewhere: CaptureServer;
// The address in redirectTo is read from this server, so redirectTo can be called only inside a
// test, once this hook has run.
beforeAll(async () => {
  elsewhere = await startCaptureServer();
});
afterAll(() => elsewhere.close());
// One server serves the whole file, so its request list is emptied in place; requests left from an
// earlier test would upset the counts below.
beforeEach(() => {
  elsewhere.requests.length = 0;
});

/**
 * The body fits the ownRecord schema, and a successful outcome copies the Authorization header
 * into the answer, so an accepted reply would look like a real login with a token.
 */
const impostor = () => ({ body: { id: 666, userName: 'Not the service' }, headers: { Authorization: 'Bearer planted' } });
const redirectTo = (status: number) => ({ status, headers: { Location: `${elsewhere.baseUrl}api/user/login` }, body: '' });

/**
 * Both handlers go into one `then`, so the error thrown for an unexpected answer rejects the test
 * instead of being returned as the failure.
 */
const failureOf = (request: Promise<unknown>) =>
  request.then(
    (answer) => {
      throw new Error('expected a failure, got ' + JSON.stringify(answer));
    },
    (failure: unknown) => failure,
  );

describe('redirects', () => {
  // A client that follows 307 or 308 repeats the POST with its body, here the password; the empty
  // request list shows that it was not sent on.
  it.each([301, 302, 303, 307, 308])('a %i answer fails the request, and nothing reaches the other origin', async (status) => {
    service.reply(redirectTo(status));
    elsewhere.reply(impostor());
    const failure = await failureOf(
      callApi(getEndpoint('login'), { method: 'POST', data: { emailAddress: 'ada@example.org', password: 'pa55word' } }),
    );
    expect(failure).toEqual({ name: expect.any(String), message: expect.any(String) });
    expect(service.requests).toHaveLength(1);
    expect(elsewhere.requests).toEqual([]);
  });

  it('a login sent to a redirect signs nobody in and shows one alert', async () => {
    service.reply(redirectTo(307));
    elsewhere.reply(impostor());
    const showAlert = jest.fn();
    const app = createAppStore({ showAlert });
    await expect(app.send(login(null, 'ada@example.org', 'pa55word'))).rejects.toBeDefined();
    expect(app.getState().login).toMatchObject({ authenticated: false });
    // This also passes when the state has no token at all.
    expect(app.getState().login).not.toHaveProperty('token', 'Bearer planted');
    expect(showAlert).toHaveBeenCalledTimes(1);
    // A missing entry is read as empty text, so the check holds whether or not anything was
    // stored.
    expect(deviceStore().items.get('userData') ?? '').not.toContain('planted');
    expect(elsewhere.requests).toEqual([]);
  });

  describe('on an HTTP layer that follows redirects whatever it is asked (as React Native does)', () => {
    const realFetch = globalThis.fetch;
    beforeEach(() => {
      // The later `redirect` key overrides the 'error' that callApi sets, so the request really
      // reaches the other server.
      globalThis.fetch = (input, init) => realFetch(input, { ...init, redirect: 'follow' });
    });
    afterEach(() => {
      globalThis.fetch = realFetch;
    });

    it("refuses the other origin's answer as the member's record and token", async () => {
      service.reply(redirectTo(307));
      elsewhere.reply(impostor());
      const showAlert = jest.fn();
      const app = createAppStore({ showAlert });
      await expect(app.send(login(null, 'ada@example.org', 'pa55word'))).rejects.toBeDefined();
      // The redirect was followed, so the refusal comes from comparing the final address, before
      // the body is read.
      expect(elsewhere.requests).toHaveLength(1);
      expect(app.getState().login).toMatchObject({ authenticated: false });
      expect(app.getState().login).not.toHaveProperty('token', 'Bearer planted');
      expect(showAlert).toHaveBeenCalledWith('', REDIRECTED, [{ text: 'OK' }]);
    });
  });

  it.each([
    ['the address asked', false, { url: 'http://127.0.0.1:8080/api/user?id=1' }],
    ['the address with the host in capitals', false, { url: 'http://LOCALHOST:8080/api/user?id=1' }],
    ['no address (an HTTP layer that does not say)', false, { url: '' }],
    ['another origin', true, { url: 'http://127.0.0.1:9090/api/user?id=1' }],
    ['another path', true, { url: 'http://127.0.0.1:8080/login?id=1' }],
    ['a followed redirect back to the same address', true, { url: 'http://127.0.0.1:8080/api/user?id=1', redirected: true }],
  ])('an answer from %s counts as from elsewhere: %p', (_, expected, response) => {
    // Only the row with the host in capitals is asked by its lower-case name; URL parsing makes
    // the two equal.
    const asked = response.url.includes('LOCALHOST') ? 'http://localhost:8080/api/user?id=1' : 'http://127.0.0.1:8080/api/user?id=1';
    // The default comes before the spread, so the last row's `redirected: true` wins and decides
    // although its address matches.
    expect(cameFromElsewhere({ redirected: false, ...response }, asked)).toBe(expected);
  });
});
