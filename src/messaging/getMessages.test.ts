/**
 * @jest-environment ./jest/node-io-env.js
 */
import { installNodeIo } from '../../jest/nodeIo';
import { USER_CHAT_MESSAGES, USER_PRIVATE_KEY } from './constants';
import { createKeyPair, decryptText, encryptText, type KeyPairTexts } from './rsa';
import { fulfilled, record, settle, storedArchive, textsOf } from './testing/fixtures';
import { deviceWith, makeHarness } from './testing/harness';
import type { MessageBatch } from './types';

installNodeIo();

/**
 * The devices in these tests hold `own`; `old` stands for a pair the device no longer has, so
 * anything encrypted for `old.publicKey` cannot be decrypted here.
 */
let own: KeyPairTexts;
let old: KeyPairTexts;

// Making 4096-bit RSA pairs is slow, so both are made once for the whole file and side by side,
// and the limit of 60 seconds replaces Jest's much shorter default. The tests only read the pairs,
// which is what makes sharing them possible.
beforeAll(async () => {
  [own, old] = await Promise.all([createKeyPair(4096), createKeyPair(4096)]);
}, 60_000);

afterEach(() => {
  jest.restoreAllMocks();
});

/** A fetch answer as the API client hands it over: conversations plus `authorization`. */
async function answerFrom(sender: number, texts: string[], keyText = own.publicKey) {
  // Ids count up from 100, so two texts give records 100 and 101 from `sender` to member 42.
  // `Promise.all` keeps the order of `texts` whichever encryption ends first, and the order checks
  // rely on that.
  const list = await Promise.all(texts.map(async (text, i) => record(100 + i, sender, 42, await encryptText(text, keyText))));
  // `list` is the very array inside `answer`, not a copy: a test that replaces an entry of `list`
  // before running the step changes what the fetch returns.
  return { answer: { [String(sender)]: list, authorization: 'Bearer secret' }, list };
}

/**
 * `getMessages` only builds the step here; nothing is fetched until the test calls `step()`. That
 * leaves room to change the answer or to put a spy on the store first.
 */
function fetchStep(messaging: ReturnType<typeof makeHarness>['messaging'], answer: unknown) {
  const fetch = jest.fn(async () => fulfilled(answer));
  const batches: MessageBatch[] = [];
  const addBatch = jest.fn((batch: MessageBatch) => {
    batches.push(batch);
  });
  return { fetch, addBatch, batches, step: messaging.getMessages(fetch, 'T1', addBatch) };
}

describe('the fetch step', () => {
  it('archives two messages from one member as they came and adds them decrypted, in order', async () => {
    const { storage, messaging } = makeHarness([own], deviceWith(own));
    const { answer, list } = await answerFrom(17, ['first', 'second']);
    const { fetch, batches, step } = fetchStep(messaging, answer);

    await step();
    await settle();

    expect(fetch).toHaveBeenCalledWith('T1');
    expect(textsOf(batches[0])).toEqual({ '17': ['first', 'second'] });
    expect(batches[0]['17'][0]).toMatchObject({ id: 100, sentByUser: { id: 17 }, createdAt: list[0].createdAt });
    const archive = storedArchive(storage);
    expect(Object.keys(archive)).toEqual(['17']);
    // The archive must keep the cipher texts exactly as they came. The decrypted texts go only
    // into the batch.
    expect(archive['17'].map((r) => r.message)).toEqual(list.map((r) => r.message));
    // `authorization` sits next to the conversations in the answer, and its value must not reach
    // the persistent store. Its value also holds a space, as would indented JSON, so the next
    // check covers both.
    expect(storage.items.get(USER_CHAT_MESSAGES)).not.toContain('authorization');
    expect(storage.items.get(USER_CHAT_MESSAGES)).not.toContain(' ');
  });

  it('appends to what the archive already holds, conversation by conversation', async () => {
    const earlier = record(1, 17, 42, await encryptText('earlier', own.publicKey));
    // Conversation 30 is empty and does not occur in the answer. It has to survive the merge as an
    // empty list, which shows that the archive is extended and not rebuilt from the answer.
    const { storage, messaging } = makeHarness([own], deviceWith(own, JSON.stringify({ '17': [earlier], '30': [] })));
    const { step } = fetchStep(messaging, (await answerFrom(17, ['later'])).answer);

    await step();
    await settle();

    const archive = storedArchive(storage);
    expect(archive['17'].map((r) => r.id)).toEqual([1, 100]);
    expect(archive['30']).toEqual([]);
  });

  it('with an answer without conversations leaves the archive as it is, unwritten, and adds an empty batch', async () => {
    const { storage, messaging } = makeHarness([own], deviceWith(own, '{"17":[]}'));
    const { batches, step } = fetchStep(messaging, { authorization: 'Bearer secret' });
    // The spy is needed because the text alone proves little: parsing `{"17":[]}` and writing it
    // back would give the same text. It is set after the device is filled, so it counts only what
    // the step writes.
    const writes = jest.spyOn(storage, 'setItem');

    await step();
    await settle();

    expect(batches).toEqual([{}]);
    expect(storage.items.get(USER_CHAT_MESSAGES)).toBe('{"17":[]}');
    expect(writes).not.toHaveBeenCalled();
  });

  // The last column is both the batch and the archive expected afterwards. A conversation that is
  // no list loses its key altogether, while a list keeps its key and loses only the items that are
  // no records: `[null, 3, 'x']` becomes `[]`.
  it.each([
    ['a conversation that is not a list', { '17': 'oops' }, {}],
    ['list items that are not records', { '17': [null, 3, 'x'] }, { '17': [] }],
    ['an answer that is not a record', 'oops', {}],
    ['no answer at all', undefined, {}],
  ])('leaves out %s', async (_name, answer, expected) => {
    const { storage, messaging } = makeHarness([own], deviceWith(own));
    const { batches, step } = fetchStep(messaging, answer);

    await step();
    await settle();

    expect(batches).toEqual([expected]);
    expect(storedArchive(storage)).toEqual(expected);
  });

  it('changes nothing when the request fails', async () => {
    const { storage, messaging } = makeHarness([own], deviceWith(own, '{"17":[]}'));
    const addBatch = jest.fn();
    const step = messaging.getMessages(() => Promise.reject(new Error('504')), 'T1', addBatch);

    // The step catches the rejection and returns before it touches the archive, so its promise
    // resolves and the caller needs no handler of its own.
    await expect(step()).resolves.toBeUndefined();
    await settle();

    expect(addBatch).not.toHaveBeenCalled();
    expect(storage.items.get(USER_CHAT_MESSAGES)).toBe('{"17":[]}');
  });
});

describe('messages that cannot be decrypted', () => {
  it('one bad message among ten: the nine others show, all ten are archived', async () => {
    const { storage, messaging } = makeHarness([own], deviceWith(own));
    const texts = Array.from({ length: 10 }, (_, i) => `message ${i}`);
    const { answer, list } = await answerFrom(17, texts);
    // Changes the answer through the shared array. Only the text of record 104 is replaced, so it
    // stays a well-formed record that fails at decryption and not earlier.
    list[4] = { ...list[4], message: await encryptText('for an old key', old.publicKey) };
    const { batches, step } = fetchStep(messaging, answer);

    await step();
    await settle();

    expect(textsOf(batches[0])['17']).toEqual(texts.filter((_, i) => i !== 4));
    // Ten and not nine, because appending to the archive comes before decrypting and does not
    // depend on its result.
    expect(storedArchive(storage)['17']).toHaveLength(10);
  });

  it('a conversation none of whose messages decrypts is left out; the others show', async () => {
    const { messaging } = makeHarness([own], deviceWith(own));
    const answer = { ...(await answerFrom(17, ['lost'], old.publicKey)).answer, ...(await answerFrom(5, ['kept'])).answer };
    const { batches, step } = fetchStep(messaging, answer);

    await step();

    expect(textsOf(batches[0])).toEqual({ '5': ['kept'] });
  });

  it('without a private key nothing is added, but the messages are archived', async () => {
    // The store holds an archive but no private key. Decryption then fails as a whole, unlike a
    // single bad message, which only leaves a gap, and the step ends before `addBatch`. The
    // archive has been written by then.
    const { storage, messaging } = makeHarness([own], { [USER_CHAT_MESSAGES]: '{}' });
    const { addBatch, step } = fetchStep(messaging, (await answerFrom(17, ['hello'])).answer);

    await step();
    await settle();

    expect(addBatch).not.toHaveBeenCalled();
    expect(storedArchive(storage)['17']).toHaveLength(1);
  });
});

describe('an unreadable archive', () => {
  it('is left as it is, and the fetched messages still show', async () => {
    const { storage, messaging } = makeHarness([own], deviceWith(own, '{broken'));
    const { batches, step } = fetchStep(messaging, (await answerFrom(17, ['hello'])).answer);

    await step();
    await settle();

    expect(textsOf(batches[0])).toEqual({ '17': ['hello'] });
    // Replacing the broken text with a fresh archive would destroy whatever it still holds, so the
    // step gives up archiving and goes on with the messages in memory.
    expect(storage.items.get(USER_CHAT_MESSAGES)).toBe('{broken');
  });
});

/** A fetch whose answer arrives only when the test calls `answerNow`. */
function heldFetch(answer: unknown) {
  // Does nothing until `fetch` is called; the promise's executor then runs at once and puts the
  // real resolver here.
  let answerNow: () => void = () => undefined;
  const fetch = jest.fn(() => new Promise<ReturnType<typeof fulfilled>>((resolve) => {
    answerNow = () => resolve(fulfilled(answer));
  }));
  // The wrapper looks the variable up when it is called. Returning `answerNow` itself would hand
  // out the first function, which does nothing, and the step would wait forever.
  return { fetch, answerNow: () => answerNow() };
}

describe('sign-out during a fetch', () => {
  it('writes nothing into the cleared store and adds nothing to the new session', async () => {
    const { storage, messaging } = makeHarness([own], deviceWith(own));
    const { answer } = await answerFrom(17, ['for the previous member']);
    const { fetch, answerNow } = heldFetch(answer);
    const addBatch = jest.fn();
    const running = messaging.getMessages(fetch, 'T1', addBatch)();

    await settle();
    // The clear falls between the step's reading of the generation and the arrival of the answer,
    // the moment at which a late write could bring the archive entry back.
    await storage.clear();
    answerNow();
    await running;
    await settle();

    expect(storage.items.size).toBe(0);
    expect(addBatch).not.toHaveBeenCalled();
  });

  // In the test above, the missing private key alone would keep `addBatch` from being called. Here
  // a key and an archive exist again, so decryption would go through with an empty batch, since
  // the message was encrypted for another key; only the comparison of generations stops the
  // delivery.
  it('keeps the next member’s store free of the previous member’s messages when keys exist again', async () => {
    const { storage, messaging } = makeHarness([own], deviceWith(own));
    const { answer } = await answerFrom(17, ['for the previous member']);
    const { fetch, answerNow } = heldFetch(answer);
    const addBatch = jest.fn();
    const running = messaging.getMessages(fetch, 'T1', addBatch)();

    await settle();
    await storage.clear();
    await storage.setItem(USER_PRIVATE_KEY, old.privateKey);
    await storage.setItem(USER_CHAT_MESSAGES, '{}');
    answerNow();
    await running;
    await settle();

    expect(storage.items.get(USER_CHAT_MESSAGES)).toBe('{}');
    expect(addBatch).not.toHaveBeenCalled();
  });
});

describe('the archive text', () => {
  it('holds cipher texts the own key reads, and never the plain texts', async () => {
    const { storage, messaging } = makeHarness([own], deviceWith(own));
    const { step } = fetchStep(messaging, (await answerFrom(17, ['a secret'])).answer);

    await step();
    await settle();

    const text = storage.items.get(USER_CHAT_MESSAGES) ?? '';
    expect(text).not.toContain('a secret');
    // The check before this one would also hold if nothing had been archived. Decrypting the
    // stored text proves that the message is there and still readable.
    expect(await decryptText(storedArchive(storage)['17'][0].message, own.privateKey)).toBe('a secret');
  });
});
