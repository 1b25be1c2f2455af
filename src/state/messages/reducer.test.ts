/*
 * Runs lists of actions through the messages reducer and compares the state they lead to: the busy
 * overlay, the mark that the archive is loaded, and the conversations keyed by member id. Messages
 * enter only through `ADD_MESSAGES`, whose batches are appended without comparing records. An
 * action that adds nothing must give back the very same state object, which is why several tests
 * use `toBe`.
 */
import type { AppAction } from '../../core/store/types';
import { rejected, runActions } from '../testing/runActions';
import { initialState, reducer } from './reducer';
import type { MessageRecord, MessagesState } from './types';

/**
 * The remainder keeps the minute to one digit, so id 3 gives 10:03 and the time text stays well
 * formed.
 */
function message(id: number, text: string, from = 17, to = 42): MessageRecord {
  return {
    id,
    message: text,
    sentByUser: { id: from, userName: `member ${from}` },
    sentToUser: { id: to, userName: `member ${to}` },
    createdAt: `2026-12-22T10:0${id % 10}:00Z`,
  };
}

const [m1, m2, m3, m4, m5] = [1, 2, 3, 4, 5].map((id) => message(id, `text ${id}`));
const other = message(6, 'from 9', 9);
/**
 * Takes an unknown payload so that broken batches can be sent as well as proper ones.
 */
const added = (payload: unknown): AppAction => ({ type: 'ADD_MESSAGES', payload });
const run = (actions: AppAction[]) => runActions(reducer, actions);

describe('messages reducer', () => {
  // The overlay is a plain flag, not a count of running requests: pending sets it, hiding clears
  // it, and the end of the registration leaves it cleared.
  it.each<[string, AppAction[], Partial<MessagesState>]>([
    ['a key registration shows the busy overlay', [{ type: 'SEND_PUBLIC_KEY_PENDING' }], { showSpinner: true }],
    ['a registered key ends it', [{ type: 'SEND_PUBLIC_KEY_PENDING' }, { type: 'SEND_PUBLIC_KEY_FULFILLED', payload: {} }], { showSpinner: false }],
    ['a failed registration ends it', [{ type: 'SEND_PUBLIC_KEY_PENDING' }, rejected('SEND_PUBLIC_KEY')], { showSpinner: false }],
    ['the overlay is shown on demand', [{ type: 'SET_LOADER_VISIBLE', payload: true }], { showSpinner: true }],
    [
      'hiding the overlay during a registration holds after the registration ends',
      [{ type: 'SEND_PUBLIC_KEY_PENDING' }, { type: 'SET_LOADER_VISIBLE', payload: false }, { type: 'SEND_PUBLIC_KEY_FULFILLED' }],
      { showSpinner: false },
    ],
    ['only true shows the overlay', [{ type: 'SET_LOADER_VISIBLE', payload: 'yes' }], { showSpinner: false }],
    ['the archive is marked loaded', [{ type: 'SET_LOCAL_MESSAGES_LOADED' }], { localMessagesLoaded: true }],
    ['a first message from a member opens their conversation', [added({ '17': [m1] })], { chats: { '17': [m1] } }],
    [
      'new messages follow the held ones, in their order',
      [added({ '17': [m1, m2, m3] }), added({ '17': [m4, m5] })],
      { chats: { '17': [m1, m2, m3, m4, m5] } },
    ],
    [
      'conversations not in the batch keep their lists',
      [added({ '17': [m1], '9': [other] }), added({ '17': [m2] })],
      { chats: { '17': [m1, m2], '9': [other] } },
    ],
    ['the same record added twice is held twice', [added({ '17': [m1] }), added({ '17': [m1] })], { chats: { '17': [m1, m1] } }],
  ])('%s', (_name, actions, expected) => {
    expect(run(actions)).toEqual({ ...initialState, ...expected });
  });

  it('leaves every list as it was for an empty batch', () => {
    const before = run([added({ '17': [m1] })]);
    // An empty batch has no key to append, so `appendBatch` returns the conversations it was given
    // and no new state is made.
    expect(reducer(before, added({}))).toBe(before);
  });

  it.each([
    'SEND_MESSAGE_PENDING',
    'SEND_MESSAGE_FULFILLED',
    'SEND_MESSAGE_REJECTED',
    'GET_ALL_MESSAGES_FULFILLED',
    'GET_ALL_MESSAGES_REJECTED',
    'BLOCK_USER_MESSAGING_FULFILLED',
  ])('%s changes nothing: messages arrive only through ADD_MESSAGES', (type) => {
    const before = run([added({ '17': [m1] })]);
    // The payload has the shape of a real batch, so a reducer that appended it for one of these
    // types would show m2 in the list.
    expect(reducer(before, { type, payload: { '17': [m2] } })).toBe(before);
  });

  it('empties the conversations and both flags on LOG_OUT, so the next chat screen loads the archive again', () => {
    const state = run([
      { type: 'SET_LOADER_VISIBLE', payload: true },
      added({ '17': [m1, m2] }),
      { type: 'SET_LOCAL_MESSAGES_LOADED' },
      { type: 'LOG_OUT' },
    ]);
    // The strict comparison also notices a leftover key whose value is undefined.
    expect(state).toStrictEqual(initialState);
  });

  describe('batches that are not lists of messages', () => {
    it.each<[string, unknown]>([
      ['null', null],
      ['a text', 'hello'],
      ['a list', [m1]],
      ['entries without a list', { '17': m2, '9': null, authorization: 'Bearer T' }],
    ])('%s adds nothing', (_name, payload) => {
      // A conversation is already held, so the last case also shows that a single message in place
      // of a list neither joins the held list nor replaces it.
      const before = run([added({ '17': [m1] })]);
      expect(reducer(before, added(payload))).toBe(before);
    });

    it('adds only the records of a list', () => {
      // Filtering keeps the order: of five entries, null, 'x' and 7 are dropped, and m1 and m2
      // remain.
      expect(run([added({ '17': [null, m1, 'x', 7, m2] })]).chats).toEqual({ '17': [m1, m2] });
    });

    it('keeps member ids that are also names of built-in fields as plain conversations', () => {
      // Parsed from text because JSON makes `__proto__` an ordinary key, whereas an object literal
      // would set the prototype instead.
      const payload = JSON.parse('{"__proto__": [{"id": 1, "message": "a"}], "constructor": [{"id": 2, "message": "b"}]}');
      const state = run([added(payload)]);
      // Holds because `appendBatch` defines each key as a property; a plain assignment to
      // `__proto__` would change the prototype and lose the conversation.
      expect(Object.keys(state.chats)).toEqual(['__proto__', 'constructor']);
      expect(state.chats.constructor).toEqual([{ id: 2, message: 'b' }]);
      expect(Object.getPrototypeOf(state.chats)).toBe(Object.prototype);
    });
  });
});
