/**
 * @jest-environment node
 */
import net from 'node:net';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { listen, startTestService, type TestMember, type TestService } from '../testing/harness';

/**
 * Severs a chats fetch at a chosen moment over a real loopback connection, then checks with
 * ordinary fetches that its messages are still waiting. Hooks on the service signal when the
 * doomed request has arrived and when its handling has ended, and the client side waits for those
 * signals instead of sleeping. The chosen cut is one variable shared by the hooks and cutFetch, so
 * cut fetches have to run one at a time.
 */
type Cut = 'before the answer' | 'while the answer is written' | null;

/**
 * A service on loopback whose next chats fetch loses its connection at a chosen moment, and a
 * promise for the end of that fetch's handling on the service's side.
 */
async function cuttableService() {
  let cut: Cut = null;
  let arrived = () => {};
  let handled = () => {};
  const isFetch = (request: FastifyRequest) => request.method === 'GET' && request.routeOptions.url === '/api/chats';
  const closed = (socket: net.Socket) => (socket.destroyed ? Promise.resolve() : new Promise((r) => socket.once('close', r)));
  const prepare = (app: FastifyInstance) => {
    app.addHook('preHandler', async (request) => {
      if (!isFetch(request) || cut !== 'before the answer') return;
      arrived();
      // Held here until its socket has closed, the request reaches the chats handler with the
      // connection already gone.
      await closed(request.raw.socket);
    });
    app.addHook('onSend', async (request, _reply, payload) => {
      if (!isFetch(request) || !cut) return payload;
      // The handler has run by now and marked the messages 'sending'; closing the socket before
      // the payload is written makes 'close' come without 'finish'.
      if (cut === 'while the answer is written') {
        request.raw.socket.destroy();
        await closed(request.raw.socket);
      }
      // One cut serves one fetch: with this cleared, the ordinary fetches that follow pass both
      // hooks untouched.
      cut = null;
      handled();
      return payload;
    });
  };
  const svc = await startTestService({}, prepare);
  const port = await listen(svc.app);

  /** A fetch over a raw socket that the app (or the network) drops as `how` says. */
  const cutFetch = async (how: Exclude<Cut, null>, token: string) => {
    cut = how;
    // Both resolvers must be in place before the request is written, or a hook could call the old
    // function and the waits below would never end.
    const onArrival = new Promise<void>((r) => (arrived = r));
    const onHandled = new Promise<void>((r) => (handled = r));
    const socket = net.connect(port, '127.0.0.1');
    // An 'error' event without a listener would be thrown and fail the test.
    socket.on('error', () => {});
    const socketClosed = new Promise((r) => socket.once('close', r));
    socket.write(`GET /api/chats HTTP/1.1\r\nHost: 127.0.0.1\r\nAuthorization: ${token}\r\n\r\n`);
    if (how === 'before the answer') {
      await onArrival;
      socket.destroy();
    }
    await Promise.all([onHandled, socketClosed]);
  };
  return { svc, cutFetch };
}

describe('a chats fetch whose answer is cut off', () => {
  let svc: TestService;
  let cutFetch: Awaited<ReturnType<typeof cuttableService>>['cutFetch'];
  let ann: TestMember;
  let ben: TestMember;
  beforeEach(async () => {
    ({ svc, cutFetch } = await cuttableService());
    [ann, ben] = [await svc.signUp('Ann'), await svc.signUp('Ben')];
  });
  afterEach(() => svc.close());

  const send = (message: string) => svc.call('POST', `/api/chats/${ben.id}`, { token: ann.token, body: { message } });
  const fetchNew = async () => (await svc.call('GET', '/api/chats', { token: ben.token })).json;
  const texts = (batch: Record<string, { message: string }[]>) => (batch[String(ann.id)] ?? []).map((m) => m.message);

  it.each(['before the answer', 'while the answer is written'] as const)('%s leaves both messages for the next fetch, once', async (how) => {
    await send('first');
    await send('second');
    await cutFetch(how, ben.token);
    expect(texts(await fetchNew())).toEqual(['first', 'second']);
    expect(await fetchNew()).toEqual({});
  });

  it('hands each message to one of two fetches sent at once', async () => {
    await send('first');
    await send('second');
    // Either fetch may win both messages or one each, so the answers are merged and sorted before
    // comparing.
    const answers = await Promise.all([fetchNew(), fetchNew()]);
    expect(answers.flatMap(texts).sort()).toEqual(['first', 'second']);
    expect(await fetchNew()).toEqual({});
  });
});
