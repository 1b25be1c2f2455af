/**
 * @jest-environment ./jest/node-io-env.js
 */
import { installNodeIo } from '../../jest/nodeIo';
import { USER_CHAT_MESSAGES } from './constants';
import { createKeyPair, encryptText, type KeyPairTexts } from './rsa';
import { record, settle, textsOf } from './testing/fixtures';
import { deviceWith, makeHarness } from './testing/harness';
import type { MessageBatch } from './types';

installNodeIo();

let own: KeyPairTexts;
let old: KeyPairTexts;

beforeAll(async () => {
  [own, old] = await Promise.all([createKeyPair(4096), createKeyPair(4096)]);
}, 60_000);

afterEach(() => {
  jest.restoreAllMocks();
});

/** An archive text of member 7: conversations with 17 (received and sent) and with 5. */
async function archiveText(keyFor: (index: number) => string = () => own.publicKey): Promise<string> {
  // `i` numbers the messages across both conversations, 0 to 2, so a test can encrypt a single one
  // of them for another key.
  const seal = (text: string, i: number) => encryptText(text, keyFor(i));
  // Conversation 17 holds both directions, and by default the sent message is encrypted for the
  // device's own key too, or it could not be read back. Keys that look like integers are listed in
  // ascending order, so `5` precedes `17` in the text; `toEqual` ignores that but checks the order
  // within each list.
  return JSON.stringify({
    '17': [record(1, 17, 7, await seal('hello', 0)), record(2, 7, 17, await seal('hi back', 1))],
    '5': [record(3, 5, 7, await seal('yo', 2))],
  });
}

function creators() {
  // One log for both callbacks, because separate mocks would show how often each was called but
  // not which came first.
  const events: string[] = [];
  const batches: MessageBatch[] = [];
  const addBatch = jest.fn((batch: MessageBatch) => {
    events.push('add');
    batches.push(batch);
  });
  const markLoaded = jest.fn(() => {
    events.push('loaded');
  });
  return { events, batches, addBatch, markLoaded };
}

describe('loading the archive', () => {
  it('adds every conversation decrypted, in archive order, then marks the archive loaded', async () => {
    const { messaging } = makeHarness([own], deviceWith(own, await archiveText()));
    const { events, batches, addBatch, markLoaded } = creators();

    await messaging.loadMessagesIfNeeded(false, addBatch, markLoaded);

    expect(textsOf(batches[0])).toEqual({ '17': ['hello', 'hi back'], '5': ['yo'] });
    expect(batches[0]['17'][1]).toMatchObject({ id: 2, sentByUser: { id: 7 } });
    // The order matters: a screen that sees the archive marked as loaded must already find its
    // messages in the store.
    expect(events).toEqual(['add', 'loaded']);
  });

  it('does nothing once the archive is loaded', async () => {
    const { messaging } = makeHarness([own], deviceWith(own, await archiveText()));
    const { events, addBatch, markLoaded } = creators();

    await messaging.loadMessagesIfNeeded(true, addBatch, markLoaded);

    expect(events).toEqual([]);
  });

  it('with no archive stored adds an empty batch', async () => {
    // Takes the archive entry out and leaves the keys, so that the archive is the only thing
    // missing.
    const { [USER_CHAT_MESSAGES]: _archive, ...keysOnly } = deviceWith(own);
    const { messaging } = makeHarness([own], keysOnly);
    const { batches, events, addBatch, markLoaded } = creators();

    await messaging.loadMessagesIfNeeded(false, addBatch, markLoaded);

    // A missing archive counts as an empty one and is delivered. An unreadable one, further down,
    // skips `addBatch`.
    expect(batches).toEqual([{}]);
    expect(events).toEqual(['add', 'loaded']);
  });
});

describe('screens that open during a load', () => {
  it('share the running load: the archive reaches the store once', async () => {
    const { messaging } = makeHarness([own], deviceWith(own, await archiveText()));
    const { events, addBatch, markLoaded } = creators();

    // The second call finds a run of the same generation and gets its promise, so its own
    // callbacks are not used. Once that run ends it is forgotten, and the third call is turned
    // away by the remembered generation instead.
    await Promise.all([
      messaging.loadMessagesIfNeeded(false, addBatch, markLoaded),
      messaging.loadMessagesIfNeeded(false, addBatch, markLoaded),
    ]);
    // A screen that still read `loaded` false before the store changed.
    await messaging.loadMessagesIfNeeded(false, addBatch, markLoaded);

    expect(events).toEqual(['add', 'loaded']);
  });
});

describe('an archive holding a message that cannot be decrypted', () => {
  it('still loads every other message, and keeps doing so at the next start', async () => {
    // Index 1 is 'hi back', the sent message of conversation 17, so 'hello' must remain there.
    const text = await archiveText((i) => (i === 1 ? old.publicKey : own.publicKey));
    const device = deviceWith(own, text);

    // What was loaded is remembered per `makeHarness` call, so a new harness acts as an app start
    // and the second pass really loads again.
    for (const start of [1, 2]) {
      const { storage, messaging } = makeHarness([own], device);
      const { batches, addBatch, markLoaded } = creators();
      await messaging.loadMessagesIfNeeded(false, addBatch, markLoaded);
      // `start` is part of the compared value only so that a failure shows which pass it came
      // from.
      expect([start, textsOf(batches[0])]).toEqual([start, { '17': ['hello'], '5': ['yo'] }]);
      // The message that cannot be read stays in the archive; loading does not rewrite it.
      expect(storage.items.get(USER_CHAT_MESSAGES)).toBe(text);
    }
  });
});

describe('loads that cannot be done', () => {
  it.each([
    ['the archive is not JSON', (d: Record<string, string>) => ({ ...d, [USER_CHAT_MESSAGES]: '{"17":[' })],
    ['the archive is a list', (d: Record<string, string>) => ({ ...d, [USER_CHAT_MESSAGES]: '[]' })],
    ['the private key is missing', (d: Record<string, string>) => ({ [USER_CHAT_MESSAGES]: d[USER_CHAT_MESSAGES] })],
    ['the private key is damaged', (d: Record<string, string>) => ({ ...d, USER_PRIVATE_KEY: 'AAAA' })],
  ])('when %s: nothing is added and the archive counts as loaded', async (_name, change) => {
    const { messaging } = makeHarness([own], change(deviceWith(own, await archiveText())));
    const { events, addBatch, markLoaded } = creators();

    await messaging.loadMessagesIfNeeded(false, addBatch, markLoaded);

    // A failed load leaves the batch undefined, which skips `addBatch`, but it still marks the
    // archive as loaded. Otherwise each screen that opens would repeat the same failing load.
    expect(events).toEqual(['loaded']);
  });
});

describe('sign-out during a load', () => {
  it('delivers nothing to the new session, whose own load then runs', async () => {
    const { storage, messaging } = makeHarness([own], deviceWith(own, await archiveText()));
    const before = creators();

    const running = messaging.loadMessagesIfNeeded(false, before.addBatch, before.markLoaded);
    // Lets the load get under way without finishing. Should it ever finish within these 5 ms, the
    // next check fails, so the test cannot pass without a sign-out in mid-load.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(before.events).toEqual([]);
    await storage.clear();
    await storage.setItem(USER_CHAT_MESSAGES, '{}');
    const after = creators();
    // The running load belongs to the earlier generation, so this call starts its own instead of
    // joining. The new store has no private key, which is why only 'loaded' is expected of it and
    // no batch.
    const next = messaging.loadMessagesIfNeeded(false, after.addBatch, after.markLoaded);
    await Promise.all([running, next]);
    await settle();

    expect(before.events).toEqual([]);
    expect(after.events).toEqual(['loaded']);
  });
});
