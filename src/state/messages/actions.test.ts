/**
 * @jest-environment ./jest/node-io-env.js
 */
import { captureApiRequests } from '../../../jest/apiCaptureServer';
import { installNodeIo } from '../../../jest/nodeIo';
import type { FunctionAction } from '../../core/store/types';
import { createTestStore } from '../testing/testStore';
import {
  addDecodedMessages,
  blockOtherUserMessaging,
  getAllMyMessages,
  getOtherUserPublicKey,
  sendCurrentUserPublicKey,
  sendMessageToUser,
  setLoaderVisible,
  setLocalMessagesLoaded,
} from './actions';
import { initialState, reducer } from './reducer';
import type { MessagesState } from './types';

installNodeIo();

/**
 * Shared by the tests: each queues its replies here before sending. They read the first entry of
 * `requests` or expect none, so they rely on the list being empty when a test starts.
 */
const server = captureApiRequests();

const TOKEN = 'Bearer member-token';
/**
 * Doubles as the reply to a send and the expected result, so a field lost on the way, such as the
 * nested `publicKey`, fails the comparison.
 */
const stored = {
  id: 301,
  message: 'CIPHER',
  sentByUser: { id: 42, userName: 'me', publicKey: 'OWN-KEY' },
  sentToUser: { id: 17, userName: 'you' },
  createdAt: '2026-12-22T10:00:00Z',
};

/**
 * `messages()` reads the state anew at each call, so a test can look at the slice while a request
 * is still running and again after it.
 */
function store() {
  const made = createTestStore({ messages: reducer });
  return { ...made, messages: () => made.getState().messages as MessagesState };
}

describe('messages action creators', () => {
  describe('requests as the service receives them', () => {
    // The columns are creator, action type, method, path, JSON body, action and reply. Two rows
    // share `GET_ALL_MESSAGES`, since fetching a key is sent under that type too. The blocking
    // request passes no data, yet an empty object is expected as its body, while a GET has none.
    it.each<[string, string, string, string, unknown, () => FunctionAction, unknown]>([
      ['sendCurrentUserPublicKey', 'SEND_PUBLIC_KEY', 'POST', '/chats/users/publicKey', { publicKey: 'PUBLIC KEY TEXT' }, () => sendCurrentUserPublicKey(TOKEN, 'PUBLIC KEY TEXT'), {}],
      ['sendMessageToUser', 'SEND_MESSAGE', 'POST', '/chats/17', { message: 'CIPHER' }, () => sendMessageToUser(TOKEN, 17, 'CIPHER'), stored],
      ['getAllMyMessages', 'GET_ALL_MESSAGES', 'GET', '/chats', undefined, () => getAllMyMessages(TOKEN), {}],
      ['getOtherUserPublicKey', 'GET_ALL_MESSAGES', 'GET', '/chats/users/17/publicKey', undefined, () => getOtherUserPublicKey(TOKEN, 17), { publicKey: 'K' }],
      ['blockOtherUserMessaging', 'BLOCK_USER_MESSAGING', 'PUT', '/chats/users/17/blockUnBlock', {}, () => blockOtherUserMessaging(TOKEN, 17), {}],
    ])('%s: %s as %s %s', async (_name, type, method, path, json, action, answer) => {
      server.reply({ body: answer });
      const { send, types } = store();
      // Waits for the outcome, so that both the pending and the fulfilled type have been recorded
      // when they are compared below.
      await send(action());
      const [request] = server.requests;
      expect(request).toMatchObject({ method, path });
      expect([...request.query.keys()]).toEqual([]);
      // The token goes into the header exactly as given, with nothing put before it.
      expect(request.headers.authorization).toBe(TOKEN);
      expect(request.json).toEqual(json);
      if (method === 'GET') expect(request.body).toBe('');
      expect(types()).toEqual([`${type}_PENDING`, `${type}_FULFILLED`]);
    });
  });

  describe('outcomes', () => {
    it('hands back the stored message of a send, leaving the slice to ADD_MESSAGES', async () => {
      server.reply({ body: stored });
      const { send, messages } = store();
      const result = await send(sendMessageToUser(TOKEN, 17, 'CIPHER'));
      expect(result.value).toEqual(stored);
      // The reply holds the cipher text, so it must not enter the conversations; the caller adds
      // the readable message with `addDecodedMessages`.
      expect(messages()).toEqual(initialState);
    });

    it('hands back the other member\'s public key', async () => {
      server.reply({ body: { publicKey: 'THEIR-KEY' } });
      const { send } = store();
      expect((await send(getOtherUserPublicKey(TOKEN, 17))).value).toEqual({ publicKey: 'THEIR-KEY' });
    });

    it('shows the busy overlay while the key is registered, and ends it on a failure too', async () => {
      // Two replies in order: the first is held back for 30 ms to leave time to see the overlay,
      // the second is a failure.
      server.reply({ delayMs: 30 }, { status: 500, body: { message: 'down' } });
      const { send, messages } = store();
      // Not awaited on purpose. The pending action reaches the slice during this call, so the
      // overlay is already up on the next line.
      const first = send(sendCurrentUserPublicKey(TOKEN, 'KEY'));
      expect(messages().showSpinner).toBe(true);
      await first;
      expect(messages().showSpinner).toBe(false);
      await expect(send(sendCurrentUserPublicKey(TOKEN, 'KEY'))).rejects.toMatchObject({ status: 500 });
      expect(messages().showSpinner).toBe(false);
    });

    it('hands a failed fetch to its caller', async () => {
      server.reply({ status: 401, body: { message: 'Please sign in' } });
      const { send } = store();
      // Here the rejection is compared whole with the body of the 401 answer, while the 500 above
      // is checked only for its status.
      await expect(send(getAllMyMessages(TOKEN))).rejects.toEqual({ message: 'Please sign in' });
    });
  });

  describe('plain actions', () => {
    it('feed the slice at once, send no request and hand nothing back', () => {
      const { send, messages, seen } = store();
      // Keyed by member id, with the readable text in place of the cipher text, which is the form
      // the slice keeps.
      const batch = { '17': [{ ...stored, message: 'hi' }] };
      // Nothing is awaited: these creators pass their action on during the call and return
      // nothing, so the slice can be read straight after.
      expect(send(setLoaderVisible(true))).toBeUndefined();
      expect(send(addDecodedMessages(batch))).toBeUndefined();
      expect(send(setLocalMessagesLoaded())).toBeUndefined();
      expect(seen).toEqual([
        { type: 'SET_LOADER_VISIBLE', payload: true },
        { type: 'ADD_MESSAGES', payload: batch },
        { type: 'SET_LOCAL_MESSAGES_LOADED' },
      ]);
      expect(messages()).toEqual({ showSpinner: true, chats: batch, localMessagesLoaded: true });
      expect(server.requests).toHaveLength(0);
    });
  });
});
