/**
 * The capture server as the app's API for a whole test file: started before the first test
 * with `config.api.host` pointed at it, its request log emptied before each test, stopped
 * after the last. Call it once at the top level of a file that runs in ./jest/node-io-env.js.
 */
import { config } from '../src/core/config';
import { startCaptureServer, type CaptureServer } from './captureServer';

export function captureApiRequests(): CaptureServer {
  let server: CaptureServer | undefined;
  const current = (): CaptureServer => {
    if (!server) throw new Error('The capture server is started in beforeAll: use it inside a test.');
    return server;
  };
  beforeAll(async () => {
    server = await startCaptureServer();
    config.api.host = server.baseUrl;
  });
  afterAll(() => server?.close());
  beforeEach(() => {
    if (server) server.requests.length = 0;
  });
  return {
    get baseUrl() {
      return current().baseUrl;
    },
    get requests() {
      return current().requests;
    },
    reply: (...replies) => current().reply(...replies),
    close: () => current().close(),
  };
}
