/**
 * @jest-environment ./jest/node-io-env.js
 */
import { installNodeIo } from '../../jest/nodeIo';
import { startCaptureServer, type CaptureServer } from '../../jest/captureServer';
import { reducer as votesReducer } from '../state/votes/reducer';
import { setUserData } from '../state/login/actions';
import { callApi, NO_CONNECTION, TIMED_OUT, UNREADABLE_ANSWER } from '../core/api/callApi';
import { setLogSink } from '../core/log';
import { createAppStore } from './createAppStore';
import type { AppAction, FunctionAction, SendResult } from '../core/store/types';

installNodeIo();

// The votes reducer is the window on what reaches the reducers: it records every action.
jest.mock('../state/votes/reducer', () => {
  // Wrapping the real reducer keeps the votes slice working as in the app, while the mock function
  // notes the arguments of every call.
  const actual = jest.requireActual('../state/votes/reducer');
  return { ...actual, reducer: jest.fn(actual.reducer) };
});

/**
 * A reducer is called with the state and the action, so the second argument gives the type, in
 * order of arrival. Redux sends actions of its own whose types begin with "@@", such as the one
 * that sets the initial state; they are left out so that the lists hold only what a test sent.
 */
const reached = () => jest.mocked(votesReducer).mock.calls.map(([, action]) => (action as AppAction).type).filter((t) => !t.startsWith('@@'));

let server: CaptureServer;
/**
 * The log sink set below keeps appending to this one array for the whole file, so a test that
 * checks it has to start by emptying it in place.
 */
const lines: string[] = [];
beforeAll(async () => {
  server = await startCaptureServer();
  setLogSink((line) => lines.push(line));
});
afterAll(() => server.close());

/**
 * Gives each test a new store and a clean record. The reducer mock and the log lines are shared by
 * all tests here, so without the reset one test would see the actions of the one before; mockClear
 * drops the recorded calls but keeps the real reducer behind them.
 */
function makeStore() {
  jest.mocked(votesReducer).mockClear();
  lines.length = 0;
  const showAlert = jest.fn();
  const store = createAppStore({ showAlert });
  return { store, showAlert };
}

const request = (type: string, payload: Promise<unknown>) => ({ type, payload });
const login = (payload: Promise<unknown>) => request('LOGIN_SIGNUP_USER', payload) as unknown as AppAction;

describe('a request action', () => {
  it('gives the reducers PENDING before the send returns, then FULFILLED only', async () => {
    const { store } = makeStore();
    // The promise's executor runs at once, so `answer` is set by the time the send returns.
    // Holding it back keeps the request pending until the test has seen PENDING alone.
    let answer!: (value: unknown) => void;
    const result = store.send(login(new Promise((resolve) => (answer = resolve)))) as SendResult;
    expect(reached()).toEqual(['LOGIN_SIGNUP_USER_PENDING']);
    answer({ id: 5, userName: 'Ada', authorization: 'Bearer t' });
    await result;
    expect(reached()).toEqual(['LOGIN_SIGNUP_USER_PENDING', 'LOGIN_SIGNUP_USER_FULFILLED']);
  });

  it('the send result succeeds with the answer once the reducers have run', async () => {
    const { store, showAlert } = makeStore();
    const answer = { id: 5, userName: 'Ada', authorization: 'Bearer t' };
    const { value, action } = await (store.send(login(Promise.resolve(answer))) as SendResult);
    // The value is the very object the request resolved with, not a copy.
    expect(value).toBe(answer);
    expect(action).toEqual({ type: 'LOGIN_SIGNUP_USER_FULFILLED', payload: answer });
    // What the Login screen reads at this point.
    expect(store.getState().login).toMatchObject({ id: 5, userName: 'Ada', token: 'Bearer t' });
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('a failure gives REJECTED only, one alert, and a send result that fails with it', async () => {
    const { store, showAlert } = makeStore();
    const failure = { message: 'Wrong password' };
    const result = store.send(login(Promise.reject(failure))) as SendResult;
    await expect(result).rejects.toBe(failure);
    expect(reached()).toEqual(['LOGIN_SIGNUP_USER_PENDING', 'LOGIN_SIGNUP_USER_REJECTED']);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('', 'Wrong password', [{ text: 'OK' }]);
    // The last action to reach the reducers still carries the untouched failure and `error: true`,
    // the mark by which the error stage knows it.
    expect(jest.mocked(votesReducer).mock.calls.at(-1)?.[1]).toEqual({
      type: 'LOGIN_SIGNUP_USER_REJECTED',
      payload: failure,
      error: true,
    });
  });

  it('a failure that nobody waits for is no unhandled rejection', async () => {
    const { store, showAlert } = makeStore();
    const unhandled: unknown[] = [];
    const listener = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', listener);
    try {
      store.send(login(Promise.reject({ message: 'nobody listens' })));
      // Node reports an unhandled rejection only after the pending promise callbacks have run, so
      // the test gives it 20 ms before checking that none came.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(showAlert).toHaveBeenCalledWith('', 'nobody listens', [{ text: 'OK' }]);
      expect(unhandled).toEqual([]);
    } finally {
      process.off('unhandledRejection', listener);
    }
  });

  it('passes actions whose payload is not pending unchanged, functions and promise fields included', () => {
    const { store } = makeStore();
    // The payload only has a field named `promise`, holding a function; it is no promise itself.
    // The action therefore arrives once, under its own type, with no PENDING before it.
    const payload = { promise: () => Promise.resolve(1), data: 1 };
    store.send({ type: 'SOME_RECORD', payload } as AppAction);
    expect(reached()).toEqual(['SOME_RECORD']);
    expect(jest.mocked(votesReducer).mock.calls.at(-1)?.[1]).toEqual({ type: 'SOME_RECORD', payload });
  });
});

describe('the alert of each failure form', () => {
  // The outer beforeAll runs before this one, so the server already has its address here. The host
  // is not put back afterwards and stays set for the tests that follow.
  beforeAll(() => {
    const { config } = jest.requireActual('../core/config');
    config.api.host = server.baseUrl;
  });

  // Each row gives the server's reply, the alert's text, the status in the request's log line and
  // the kind of failure in the store's. For the 401 these are "Wrong password", "status 401" and
  // "refused by the service"; for the 504 the body's message is ignored and the alert says
  // "Error".
  it.each([
    ['401 with a message', { status: 401, body: { message: 'Wrong password' } }, 'Wrong password', 'status 401', 'refused by the service'],
    ['504', { status: 504, body: { message: 'not shown' } }, 'Error', 'status 504', 'gateway time-out'],
    ['500 with a JSON message', { status: 500, body: { message: 'Test not found' } }, 'Test not found', 'status 500', 'status 500'],
    ['500 with a JSON body without message', { status: 500, body: { code: 7 } }, 'Error', 'status 500', 'status 500'],
    ['500 that is not JSON', { status: 500, body: '<h1>Oops</h1>' }, UNREADABLE_ANSWER, 'status 500', 'status 500'],
    ['200 that is not JSON', { status: 200, body: 'OK' }, UNREADABLE_ANSWER, 'status 200', 'status 200'],
  ])('%s', async (_, reply, message, apiStatus, kind) => {
    const { store, showAlert } = makeStore();
    server.reply(reply);
    // The address has a query, yet the log line expected below ends at "tests": what was asked for
    // stays out of the log.
    await expect(store.send(request('GET_ALL_TESTS', callApi(server.baseUrl + 'tests?x=1')) as AppAction)).rejects.toBeDefined();
    expect(showAlert).toHaveBeenCalledWith('', message, [{ text: 'OK' }]);
    // Comparing the whole array also proves the count and the order: one line from the request,
    // then one from the store.
    expect(lines).toEqual([
      `api GET ${server.baseUrl}tests failed: ${apiStatus}`,
      `GET_ALL_TESTS_REJECTED failed: ${kind}`,
    ]);
    // The log never carries the service's text.
    expect(lines.join('\n')).not.toContain(message === 'Error' ? 'not shown' : message);
  });

  it('a time-out shows the time-out text', async () => {
    const { store, showAlert } = makeStore();
    // The server holds its answer for 300 ms while the call allows 30, so the time-out comes well
    // before any reply.
    server.reply({ delayMs: 300 });
    await expect(store.send(request('GET_ALL_TESTS', callApi(server.baseUrl + 'slow', { timeout: 30 })) as AppAction)).rejects.toBeDefined();
    expect(showAlert).toHaveBeenCalledWith('', TIMED_OUT, [{ text: 'OK' }]);
    expect(lines.at(-1)).toBe('GET_ALL_TESTS_REJECTED failed: no answer (TimeoutError)');
  });

  it.each([
    ['a dropped connection (fetch TypeError)', new TypeError('Failed to fetch'), NO_CONNECTION, 'NetworkError'],
    ['an aborted request (AbortError)', new DOMException('The operation was aborted.', 'AbortError'), TIMED_OUT, 'TimeoutError'],
  ])('%s shows the text of the table, once', async (_, thrown, message, name) => {
    const { store, showAlert } = makeStore();
    // Only the next fetch fails, with the row's error. The log must then name NetworkError or
    // TimeoutError, not the TypeError or AbortError that was thrown. Restoring in `finally` gives
    // later tests the real fetch even when the expectation fails.
    const spy = jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce(thrown);
    try {
      await expect(store.send(request('GET_ALL_TESTS', callApi(server.baseUrl + 'x')) as AppAction)).rejects.toBeDefined();
    } finally {
      spy.mockRestore();
    }
    // Comparing all the calls, not just looking for one, is what shows that the alert came once.
    expect(showAlert.mock.calls).toEqual([['', message, [{ text: 'OK' }]]]);
    expect(lines.at(-1)).toBe(`GET_ALL_TESTS_REJECTED failed: no answer (${name})`);
  });

  it.each([
    ['a body message when there is no message', { body: { message: 'From the body' } }, 'From the body'],
    ['the message before the body message', { message: 'Top', body: { message: 'Body' } }, 'Top'],
    ['"Error" for no payload', undefined, 'Error'],
    ['"Error" for a null payload', null, 'Error'],
    ['"Error" for a message that is not text', { message: { nested: true } }, 'Error'],
    ['"Error" for an empty message', { message: '' }, 'Error'],
  ])('shows %s', (_, payload, message) => {
    const { store, showAlert } = makeStore();
    // The action is sent as already rejected, with no promise in it, so the alert is there as soon
    // as the send returns and nothing needs awaiting.
    store.send({ type: 'X_REJECTED', payload, error: true } as AppAction);
    expect(showAlert).toHaveBeenCalledWith('', message, [{ text: 'OK' }]);
  });
});

describe('the error stage', () => {
  it('gives no alert for a plain fulfilled action, which the login slice merges', async () => {
    const { store, showAlert } = makeStore();
    // This action already has its FULFILLED type when it is sent, so no PENDING goes before it.
    store.send(setUserData({ id: 8, userName: 'Grace' }));
    expect(showAlert).not.toHaveBeenCalled();
    expect(reached()).toEqual(['UPDATE_USER_FULFILLED']);
    expect(store.getState().login).toMatchObject({ id: 8, userName: 'Grace' });
  });

  it('only `error` exactly true counts as a failure', () => {
    const { store, showAlert } = makeStore();
    // The text "yes" is truthy and the type ends in _REJECTED, yet neither is enough to raise an
    // alert.
    store.send({ type: 'A_REJECTED', payload: { message: 'x' }, error: 'yes' } as unknown as AppAction);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('passes the failure on without a log line when the alert cannot be shown', () => {
    // makeStore has no way to pass in an alert that throws, so this test builds its own store and
    // does the two resets by hand.
    lines.length = 0;
    const store = createAppStore({
      showAlert: () => {
        throw new Error('no window');
      },
    });
    jest.mocked(votesReducer).mockClear();
    expect(() => store.send({ type: 'X_REJECTED', payload: { message: 'm' }, error: true } as AppAction)).not.toThrow();
    expect(reached()).toEqual(['X_REJECTED']);
    expect(lines).toEqual([]);
  });
});

describe('function actions', () => {
  it('run with the send operation and give back what they return; their actions arrive in order', async () => {
    const { store } = makeStore();
    // Both actions go out during the one call, and the login's send result is handed back through
    // the outer send. That is why LOG_OUT and PENDING have arrived before anything is awaited, and
    // FULFILLED only after.
    const both: FunctionAction<SendResult> = (send) => {
      send({ type: 'LOG_OUT' });
      return send(login(Promise.resolve({ id: 1 }))) as SendResult;
    };
    const result = store.send(both);
    expect(reached()).toEqual(['LOG_OUT', 'LOGIN_SIGNUP_USER_PENDING']);
    await expect(result).resolves.toMatchObject({ value: { id: 1 } });
    expect(reached()).toEqual(['LOG_OUT', 'LOGIN_SIGNUP_USER_PENDING', 'LOGIN_SIGNUP_USER_FULFILLED']);
  });
});

describe('the store', () => {
  it('starts every slice from its own initial state', () => {
    const { store } = makeStore();
    // The list is ordered, so moving a slice in the combined reducers fails here too.
    expect(Object.keys(store.getState())).toEqual(['tests', 'login', 'region', 'discover', 'profile', 'otp', 'messages', 'votes']);
  });

  it('catches a state changed in place between actions', () => {
    const { store } = makeStore();
    // The write goes round the reducers, straight into the state object. The check runs with the
    // next action, whatever its type, and its error comes out of that send.
    (store.getState().otp as unknown as Record<string, unknown>).changed = true;
    expect(() => store.send({ type: 'ANYTHING' })).toThrow(/mutation/i);
  });
});
