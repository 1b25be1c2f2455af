/**
 * @jest-environment ./jest/node-io-env.js
 */
import { installNodeIo } from '../../jest/nodeIo';
import { ARCHIVE_FAILED_TITLE, USER_CHAT_MESSAGES } from './constants';
import { createMessaging } from './createMessaging';
import type { CipherPool } from './pool.types';
import { createKeyPair, decryptText, encryptText, type KeyPairTexts } from './rsa';
import { fulfilled, member, record, settle, storedArchive, textsOf } from './testing/fixtures';
import { deviceWith, makeHarness, settableConnectivity } from './testing/harness';
import { createMemoryStorage as createMemoryStore } from '../platform/testing/memoryStorage';
import { slicedPool } from './slicedPool';
import type { MessageBatch } from './types';

installNodeIo();

/**
 * Both pairs are unset until `beforeAll` has run, which is after the `it.each` tables are built.
 * Rows that need a key therefore wrap it in a function called inside the test.
 */
let own: KeyPairTexts;
let recipient: KeyPairTexts;

// Two 4096-bit pairs can take longer than jest's default timeout of five seconds, so they are made
// once for the whole file and given a minute.
beforeAll(async () => {
  [own, recipient] = await Promise.all([createKeyPair(4096), createKeyPair(4096)]);
}, 60_000);

afterEach(() => {
  jest.restoreAllMocks();
});

/** The service's answer to a send from member 7 to member 42, with the API client's field. */
function sendAnswer(cipherText: string) {
  // The later `sentByUser` replaces the keyless member that `record` builds, because the archive
  // copy is encrypted with the key found in the answer. `authorization` is there so that tests can
  // see it removed.
  return {
    ...record(900, 7, 42, cipherText),
    sentByUser: member(7, own.publicKey),
    authorization: 'Bearer secret',
  };
}

function poster() {
  // Echoes the posted cipher text in its answer; tests read it back as the third argument of a
  // call, `mock.calls[n][2]`.
  return jest.fn(async (_token: string | undefined, _otherId: number, cipherText: string) =>
    fulfilled(sendAnswer(cipherText)),
  );
}

function collector() {
  const batches: MessageBatch[] = [];
  const addBatch = jest.fn((batch: MessageBatch) => {
    batches.push(batch);
  });
  return { batches, addBatch };
}

describe('sending "hi" to member 42', () => {
  it('posts a cipher text only the recipient reads', async () => {
    const { messaging } = makeHarness([own], deviceWith(own));
    const send = poster();

    const result = await messaging.sendMessageToUser('hi', member(42, recipient.publicKey), 'T1', send);

    expect(send).toHaveBeenCalledWith('T1', 42, expect.stringMatching(/^v1\./));
    expect(await decryptText(send.mock.calls[0][2], recipient.privateKey)).toBe('hi');
    expect(result.value).toMatchObject({ id: 900 });
  });

  it('shows the plain text at once and archives a copy for the own key, without `authorization`', async () => {
    const { storage, messaging } = makeHarness([own], deviceWith(own));
    const { batches, addBatch } = collector();
    const result = await messaging.sendMessageToUser('hi', member(42, recipient.publicKey), 'T1', poster());

    // Deliberately not awaited yet: `addBatch` runs before the first `await` in the returned
    // function, so the batch must already be there on the next line, while the own copy is still
    // being encrypted.
    const storing = messaging.addSentMessageToStorage(addBatch, 'hi')(result);
    expect(textsOf(batches[0])).toEqual({ '42': ['hi'] });
    await storing;
    await settle();

    expect(batches[0]['42'][0]).toMatchObject({ id: 900, sentToUser: { id: 42 } });
    expect(batches[0]['42'][0]).not.toHaveProperty('authorization');
    const archived = storedArchive(storage)['42'];
    expect(archived).toHaveLength(1);
    expect(archived[0]).toMatchObject({ id: 900, sentByUser: { id: 7 }, sentToUser: { id: 42 } });
    expect(archived[0]).not.toHaveProperty('authorization');
    // The answer carried a cipher text for the recipient's key; that the own private key opens the
    // archived one shows that the text was encrypted a second time.
    expect(await decryptText(archived[0].message, own.privateKey)).toBe('hi');
  });
});

describe('sending failures', () => {
  // Both rows fail inside `pool.encrypt`, before the request: `undefined` is refused by
  // `keyBytes`, and 'garbage' does not import as an SPKI key.
  it.each([
    ['has no public key', undefined],
    ['has a key that is not one', 'garbage'],
  ])('sends and stores nothing when the recipient %s', async (_name, publicKey) => {
    const { storage, messaging } = makeHarness([own], deviceWith(own));
    const send = poster();

    await expect(messaging.sendMessageToUser('hi', member(42, publicKey), 'T1', send)).rejects.toThrow();

    expect(send).not.toHaveBeenCalled();
    expect(storage.items.get(USER_CHAT_MESSAGES)).toBe('{}');
  });

  it('hands on a failed send request', async () => {
    const { messaging } = makeHarness([own], deviceWith(own));
    // Rejects with a plain object rather than an Error, to show that the caller gets the failure
    // unchanged.
    const send = jest.fn(() => Promise.reject({ message: 'blocked' }));

    await expect(messaging.sendMessageToUser('hi', member(42, recipient.publicKey), 'T1', send)).rejects.toEqual({ message: 'blocked' });
  });

  // `shown` tells on which side of `addBatch` the failure falls. A missing own key or a broken
  // archive is met only after the plain text is shown; an answer without a recipient, or one that
  // is no record, is refused before that.
  it.each([
    ['the answer has no own public key', () => fulfilled({ ...sendAnswer('x'), sentByUser: member(7) }), '{}', true],
    ['the archive is unreadable', () => fulfilled(sendAnswer('x')), '[broken', true],
    ['the answer names no recipient', () => fulfilled({ id: 900, message: 'x' }), '{}', false],
    ['the answer is not a record', () => fulfilled('oops'), '{}', false],
  ])('alerts and completes when %s', async (_name, result, archive, shown) => {
    const { storage, messaging, showAlert } = makeHarness([own], deviceWith(own, archive));
    const { addBatch } = collector();

    // These answers did not come from `sendMessageToUser`, so the generation taken when the
    // function was made applies. The failure must end in an alert, not in a rejection.
    await expect(messaging.addSentMessageToStorage(addBatch, 'hi')(result())).resolves.toBeUndefined();
    await settle();

    expect(showAlert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = showAlert.mock.calls[0];
    expect(title).toBe(ARCHIVE_FAILED_TITLE);
    expect(JSON.parse(message)).toHaveProperty('message');
    // The alert must not quote the sent text. The closing quote limits the match to the end of a
    // JSON string; a bare "hi" would also be found in words such as "this".
    expect(message).not.toContain('hi"');
    expect(buttons).toEqual([{ text: 'OK' }]);
    expect(addBatch).toHaveBeenCalledTimes(shown ? 1 : 0);
    // A failed append leaves the stored text as it was, even the unreadable '[broken'.
    expect(storage.items.get(USER_CHAT_MESSAGES)).toBe(archive);
  });
});

describe('sending again after a failed send', () => {
  /** Posts that fail the first time (the answer lost on the way) and then succeed. */
  function failingOnce() {
    // The one-time rejection is used up first, then the base implementation answers. Both calls
    // are recorded, so index 0 is the failed post and index 1 the repeat.
    return jest
      .fn(async (_token: string | undefined, _otherId: number, cipherText: string) => fulfilled(sendAnswer(cipherText)))
      .mockImplementationOnce(() => Promise.reject({ name: 'TimeoutError', message: 'late' }));
  }
  const cipherTexts = (send: jest.Mock) => send.mock.calls.map((call) => call[2] as string);

  it('sends the same cipher text again, so the service can tell it is the same message', async () => {
    const { messaging } = makeHarness([own], deviceWith(own));
    const send = failingOnce();
    const to42 = member(42, recipient.publicKey);
    await expect(messaging.sendMessageToUser('hi', to42, 'T1', send)).rejects.toBeDefined();
    await messaging.sendMessageToUser('hi', to42, 'T1', send);
    const [first, second] = cipherTexts(send);
    // Each encryption draws a new AES key and IV, so equal cipher texts can only mean that the
    // first one was kept and reused.
    expect(second).toBe(first);

    // once it has gone out, the same words are a new message
    await messaging.sendMessageToUser('hi', to42, 'T1', send);
    // The successful second post removed the kept entry, so the third is encrypted afresh.
    expect(cipherTexts(send)[2]).not.toBe(first);
  });

  // Each row breaks one condition for reuse and leaves the others intact: the text, the
  // recipient's public key, or the storage generation, which `storage.clear()` moves on as a
  // sign-out does.
  it.each([
    ['the text was changed', 'hi there', () => member(42, recipient.publicKey), false],
    ['the recipient has another key now', 'hi', () => member(42, own.publicKey), false],
    ['the member signed out in between', 'hi', () => member(42, recipient.publicKey), true],
  ])('encrypts anew when %s', async (_name, text, recipientNow, signOut) => {
    const { storage, messaging } = makeHarness([own], deviceWith(own));
    const send = failingOnce();
    await expect(messaging.sendMessageToUser('hi', member(42, recipient.publicKey), 'T1', send)).rejects.toBeDefined();
    if (signOut) await storage.clear();
    await messaging.sendMessageToUser(text, recipientNow(), 'T1', send);
    const [first, second] = cipherTexts(send);
    expect(second).not.toBe(first);
  });

  // Failed sends are kept by member id, so the failure for 43 leaves the entry for 42 in place.
  // The retry goes through its own mock, whose first call is compared with the first failed post.
  it('keeps the failed sends to two members apart', async () => {
    const { messaging } = makeHarness([own], deviceWith(own));
    const send = jest.fn((_token: string | undefined, _otherId: number, _cipherText: string) => Promise.reject({ message: 'down' }));
    await expect(messaging.sendMessageToUser('hi', member(42, recipient.publicKey), 'T1', send)).rejects.toBeDefined();
    await expect(messaging.sendMessageToUser('hi', member(43, recipient.publicKey), 'T1', send)).rejects.toBeDefined();
    const retry = poster();
    await messaging.sendMessageToUser('hi', member(42, recipient.publicKey), 'T1', retry);
    expect(retry.mock.calls[0][2]).toBe(send.mock.calls[0][2]);
  });
});

describe('a fetch and a send that overlap', () => {
  it('lose none of each other’s archive entries', async () => {
    const { storage, messaging } = makeHarness([own], deviceWith(own));
    // Messages 1 to 3 come from member 42 and are encrypted for the own key, so they land in the
    // same conversation as the sent one.
    const received = await Promise.all(
      ['one', 'two', 'three'].map(async (text, i) => record(i + 1, 42, 7, await encryptText(text, own.publicKey))),
    );
    const fetches = received.map((message) => jest.fn(async () => fulfilled({ '42': [message] })));
    const { addBatch } = collector();
    const result = await messaging.sendMessageToUser('hi', member(42, recipient.publicKey), 'T1', poster());

    // All five operations add to conversation 42 in one stored text. If one read the archive
    // before another had written it, the later write would drop the earlier entry and an id would
    // be missing below.
    await Promise.all([
      messaging.getMessages(fetches[0], 'T1', addBatch)(),
      messaging.addSentMessageToStorage(addBatch, 'hi')(result),
      messaging.getMessages(fetches[1], 'T1', addBatch)(),
      messaging.addSentMessageToStorage(addBatch, 'hi')(result),
      messaging.getMessages(fetches[2], 'T1', addBatch)(),
    ]);
    await settle();

    const ids = storedArchive(storage)['42'].map((r) => r.id);
    // 900 appears twice because the same answer is stored twice and both appends must survive.
    // `sort()` compares as text, which for these ids gives the numeric order too.
    expect(ids.sort()).toEqual([1, 2, 3, 900, 900]);
  });
});

describe('sign-out while a send is under way', () => {
  it('neither shows nor archives the previous member’s message afterwards', async () => {
    const { storage, messaging } = makeHarness([own], deviceWith(own));
    const { addBatch } = collector();
    // Signs out while the request is open, after `sendMessageToUser` has noted its generation.
    const send = jest.fn(async (_token: string | undefined, _id: number, cipherText: string) => {
      await storage.clear();
      return fulfilled(sendAnswer(cipherText));
    });

    const result = await messaging.sendMessageToUser('hi', member(42, recipient.publicKey), 'T1', send);
    // This function is made after the sign-out, so its own generation is already the new one. Only
    // the older generation remembered for this answer object stops the message from being shown
    // and archived.
    await messaging.addSentMessageToStorage(addBatch, 'hi')(result);
    await settle();

    expect(addBatch).not.toHaveBeenCalled();
    expect(storage.items.size).toBe(0);
  });

  it('raises no alert when the sign-out stops the own copy’s encryption', async () => {
    const storage = createMemoryStore(deviceWith(own));
    const showAlert = jest.fn();
    // Clears the storage and then throws, so the generation has already changed when the error is
    // caught; that comparison is what suppresses the alert.
    const pool: CipherPool = {
      ...slicedPool,
      async encrypt() {
        await storage.clear();
        throw new Error('The work was stopped by a sign-out');
      },
    };
    // Built by hand because `makeHarness` always passes the plain `slicedPool`.
    const messaging = createMessaging({ storage, pool, createKeyPair, showAlert, connectivity: settableConnectivity() });

    // The generation is taken before the pool clears the storage, so the early check passes and
    // the sign-out takes effect during encryption.
    await messaging.addSentMessageToStorage(collector().addBatch, 'hi')(fulfilled(sendAnswer('x')));
    await settle();

    expect(showAlert).not.toHaveBeenCalled();
    expect(storage.items.size).toBe(0);
  });
});
