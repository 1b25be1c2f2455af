/**
 * @jest-environment ./jest/node-io-env.js
 */
import { installNodeIo } from '../../jest/nodeIo';
import { setLogSink } from '../core/log';
import { createKeyPair, encryptText, type KeyPairTexts } from './rsa';
import { fulfilled, member, record, settle } from './testing/fixtures';
import { deviceWith, makeHarness } from './testing/harness';

installNodeIo();

let own: KeyPairTexts;
let old: KeyPairTexts;

beforeAll(async () => {
  [own, old] = await Promise.all([createKeyPair(4096), createKeyPair(4096)]);
}, 60_000);

it('log lines name what failed, never keys, texts or cipher texts', async () => {
  const lines: string[] = [];
  // Both the log module's sink and the console methods are captured, so a line that goes around
  // the module is seen as well.
  const previousSink = setLogSink((line) => lines.push(line));
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      lines.push(args.map(String).join(' '));
    });
  }
  const good = await encryptText('secret words', own.publicKey);
  const bad = await encryptText('older secret', old.publicKey);
  const { storage, messaging } = makeHarness([own], deviceWith(own, JSON.stringify({ '17': [record(1, 17, 7, bad)] })));
  const addBatch = jest.fn();

  // From here on each call takes another way to fail: an archived message for an old key, a
  // fetched one, an archive that is not JSON, a missing private key, and a sent message whose
  // answer carries an unusable key for the sender.
  await messaging.loadMessagesIfNeeded(false, addBatch, jest.fn());
  await messaging.getMessages(async () => fulfilled({ '17': [record(2, 17, 7, good), record(3, 17, 7, bad)] }), 'T1', addBatch)();
  storage.items.set('USER_CHAT_MESSAGES', '{broken');
  await messaging.getMessages(async () => fulfilled({ '17': [record(4, 17, 7, good)] }), 'T1', addBatch)();
  storage.items.delete('USER_PRIVATE_KEY');
  await messaging.getMessages(async () => fulfilled({ '17': [record(5, 17, 7, good)] }), 'T1', addBatch)();
  await messaging
    .sendMessageToUser('secret words', member(17, own.publicKey), 'T1', async (_t, _id, cipherText) =>
      fulfilled({ ...record(6, 7, 17, cipherText), sentByUser: member(7, 'broken key') }),
    )
    .then(messaging.addSentMessageToStorage(addBatch, 'secret words'));
  await settle();

  // Without any line the loop below would pass without having checked anything.
  expect(lines.length).toBeGreaterThan(0);
  const logged = lines.join('\n');
  for (const secret of ['secret words', 'older secret', good, bad, own.privateKey, own.publicKey, old.publicKey]) {
    // Comparing only the first 40 characters also catches a key or cipher text that was cut short
    // in the log; shorter texts are compared whole.
    expect(logged).not.toContain(secret.slice(0, 40));
  }
  setLogSink(previousSink);
  jest.restoreAllMocks();
});
