/**
 * @jest-environment ./jest/node-io-env.js
 */
import { useNodeIo } from '../../../jest/nodeIo';
import { startCaptureServer, type CaptureServer } from '../../../jest/captureServer';
import { config } from '../../core/config';
import { storage } from '../../platform/storage';
import { getPushToken } from '../../platform/pushToken';
import { platformName } from '../../platform/platformName';
import { getUserProfile } from '../profile/actions';
import type { MemoryStorage } from './__fixtures__/memoryStorage';
import { createTestStore } from './__fixtures__/testStore';
import {
  login,
  loginActions,
  logOut,
  setFCMToken,
  setUserData,
  signUp,
  submitBug,
  updateUser,
} from './actions';
import { reducer } from './reducer';
import type { UserRecord } from './types';

// eslint-disable-next-line react-hooks/rules-of-hooks -- not a React hook: it puts Node's fetch back
useNodeIo();

jest.mock('../../platform/storage', () => ({
  storage: jest.requireActual('./__fixtures__/memoryStorage').createMemoryStorage(),
}));
jest.mock('../../platform/pushToken', () => ({ getPushToken: jest.fn() }));
jest.mock('../../platform/platformName', () => ({ platformName: jest.fn(() => 'ios') }));

const store = storage as MemoryStorage;
const pushToken = jest.mocked(getPushToken);
const platform = jest.mocked(platformName);

let server: CaptureServer;
beforeAll(async () => {
  server = await startCaptureServer();
  config.api.host = server.baseUrl;
});
afterAll(() => server.close());
beforeEach(async () => {
  server.requests.length = 0;
  pushToken.mockReset();
  platform.mockReturnValue('ios');
  await store.clear();
});

const TOKEN = 'Bearer member-token';
const italy = { id: 39, name: 'Italy', noOfStates: 20 };
const lazio = { id: 7, name: 'Lazio' };
const member = { id: 12, userName: 'Ada Byron', emailAddress: 'ada@example.org', emailVerified: true };

const loginStore = () => createTestStore({ login: reducer });
const loginState = (s: ReturnType<typeof loginStore>) => s.getState().login as UserRecord;
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

describe('login', () => {
  it('posts the credentials as JSON and signs the member in with the answer token', async () => {
    server.reply({ body: member, headers: { Authorization: TOKEN } });
    const s = loginStore();
    const result = s.send(login('fcm-1', 'ada@example.org', 'pa55word'));
    expect(loginState(s).showUserUpdateLoader).toBe(true);
    await expect(result).resolves.toMatchObject({ value: { ...member, authorization: TOKEN } });

    const [request] = server.requests;
    expect(request.method).toBe('POST');
    expect(request.path).toBe('/user/login');
    expect(request.headers['content-type']).toMatch(/^application\/json/);
    expect(request.headers.authorization).toBeUndefined();
    expect(request.json).toStrictEqual({
      emailAddress: 'ada@example.org',
      password: 'pa55word',
      os: 'ANDROID',
      FCMToken: 'fcm-1',
    });
    expect(s.types()).toEqual(['LOGIN_SIGNUP_USER_PENDING', 'LOGIN_SIGNUP_USER_FULFILLED']);
    expect(loginState(s)).toMatchObject({ ...member, token: TOKEN, authenticated: true, showUserUpdateLoader: false });
  });

  it('never waits for a push token and sends none when there is none', async () => {
    platform.mockReturnValue('android');
    const s = loginStore();
    await s.send(login(undefined, 'ada@example.org', 'pa55word'));
    expect(pushToken).not.toHaveBeenCalled();
    expect(server.requests[0].json).toMatchObject({ FCMToken: null });
  });

  it('keeps the password out of the slice and the device store', async () => {
    server.reply({ body: { ...member, password: 'pa55word' }, headers: { Authorization: TOKEN } });
    const s = loginStore();
    await s.send(login('fcm-1', 'ada@example.org', 'pa55word'));
    s.send(setUserData({ ...member, token: TOKEN, password: 'pa55word' } as Partial<UserRecord>));
    await settle();
    expect(JSON.stringify(loginState(s))).not.toContain('pa55word');
    expect(store.items.get('userData')).toBeDefined();
    expect(store.items.get('userData')).not.toContain('pa55word');
  });

  it('marks a refused login and fails the send result with the service answer', async () => {
    server.reply({ status: 401, body: { message: 'Bad credentials' } });
    const s = loginStore();
    await expect(s.send(login(null, 'ada@example.org', 'wrong'))).rejects.toMatchObject({ message: 'Bad credentials' });
    expect(s.types()).toEqual(['LOGIN_SIGNUP_USER_PENDING', 'LOGIN_SIGNUP_USER_REJECTED']);
    expect(loginState(s)).toMatchObject({ authenticated: false, showUserUpdateLoader: false });
  });
});

describe('signUp', () => {
  const born = new Date(Date.UTC(1990, 4, 17, 8, 30, 0, 250));
  const signUpWith = (token: string | undefined, state: typeof lazio | null) =>
    signUp(token, 'ada@example.org', 'pa55word', 'Ada Byron', 'FEMALE', italy, state, born);

  it('posts the new member as JSON, in the order the service reads it', async () => {
    server.reply({ body: member, headers: { Authorization: TOKEN } });
    const s = loginStore();
    await s.send(signUpWith('fcm-1', lazio));
    const [request] = server.requests;
    expect(request.method).toBe('POST');
    expect(request.path).toBe('/user/signup');
    expect(request.headers['content-type']).toMatch(/^application\/json/);
    expect(request.headers.authorization).toBeUndefined();
    expect(request.body).toBe(
      JSON.stringify({
        emailAddress: 'ada@example.org',
        FCMToken: 'fcm-1',
        os: 'ANDROID',
        password: 'pa55word',
        userName: 'Ada Byron',
        sex: 'FEMALE',
        country: italy,
        state: lazio,
        dateOfBirth: '1990-05-17T08:30:00.250Z',
      }),
    );
    expect(loginState(s)).toMatchObject({ token: TOKEN, authenticated: true });
  });

  it('leaves the state out when none was chosen', async () => {
    await loginStore().send(signUpWith('fcm-1', null));
    expect(server.requests[0].json).not.toHaveProperty('state');
  });

  it('on Android without a push token waits for the device token before the request starts', async () => {
    platform.mockReturnValue('android');
    let giveToken: (token: string) => void = () => undefined;
    pushToken.mockReturnValue(new Promise((resolve) => (giveToken = resolve)));
    const s = loginStore();
    const result = s.send(signUpWith(undefined, lazio));
    await settle();
    expect(server.requests).toHaveLength(0);
    expect(s.types()).toEqual([]);
    giveToken('device-token');
    await result;
    expect(server.requests[0].json).toMatchObject({ FCMToken: 'device-token' });
  });

  it.each<[string, string, () => void, unknown]>([
    ['elsewhere than Android', 'ios', () => undefined, null],
    ['when the device has no token', 'android', () => pushToken.mockResolvedValue(null), null],
    ['when asking the device fails', 'android', () => pushToken.mockRejectedValue(new Error('denied')), null],
  ])('signs up without a push token %s', async (_name, os, arrange, sent) => {
    platform.mockReturnValue(os as 'ios' | 'android');
    arrange();
    await loginStore().send(signUpWith(undefined, lazio));
    expect(server.requests[0].json).toMatchObject({ FCMToken: sent });
  });

  it('does not ask the device when a push token is given', async () => {
    platform.mockReturnValue('android');
    await loginStore().send(signUpWith('fcm-1', lazio));
    expect(pushToken).not.toHaveBeenCalled();
  });
});

describe('plain actions', () => {
  it('logOut, setFCMToken and setUserData send their action with no request', async () => {
    const s = loginStore();
    expect(s.send(setFCMToken('fcm-2'))).toBeUndefined();
    expect(s.send(setUserData({ ...member, token: TOKEN }))).toBeUndefined();
    expect(s.send(logOut())).toBeUndefined();
    expect(s.seen).toEqual([
      { type: 'SET_FCM_TOKEN', payload: 'fcm-2' },
      { type: 'UPDATE_USER_FULFILLED', payload: { ...member, token: TOKEN } },
      { type: 'LOG_OUT' },
    ]);
    expect(server.requests).toHaveLength(0);
  });

  it('setUserData writes the merged record back under userData at once', async () => {
    const s = loginStore();
    s.send(setUserData({ ...member, token: TOKEN }));
    await settle();
    expect(JSON.parse(store.items.get('userData') ?? 'null')).toMatchObject({ ...member, token: TOKEN, role: 'user' });
  });

  it('logOut wipes the device store and drops the token', async () => {
    const s = loginStore();
    s.send(setUserData({ ...member, token: TOKEN }));
    await store.setItem('USER_PRIVATE_KEY', 'private');
    s.send(logOut());
    await settle();
    expect(store.items.size).toBe(0);
    expect(loginState(s)).toMatchObject({ id: 12, token: undefined, authenticated: undefined });
  });
});

describe('the refreshed record and sign-out', () => {
  it('does not write back a refresh answered after the member signed out', async () => {
    server.reply({ body: member, delayMs: 50 });
    const s = loginStore();
    s.send(setUserData({ ...member, token: TOKEN }));
    const refresh = s.send(getUserProfile(TOKEN, 12, 'REFRESH_USER_DATA'));
    s.send(logOut());
    await refresh;
    await settle();
    expect(s.types()).toContain('REFRESH_USER_DATA_FULFILLED');
    expect(store.items.has('userData')).toBe(false);
  });

  it('stores a refresh answered while signed in', async () => {
    server.reply({ body: { ...member, noOfVotes: 9 } });
    const s = loginStore();
    await s.send(getUserProfile(TOKEN, 12, 'REFRESH_USER_DATA'));
    await settle();
    expect(JSON.parse(store.items.get('userData') ?? 'null')).toMatchObject({ noOfVotes: 9 });
  });
});

it('lists every creator of the slice', () => {
  expect(loginActions).toEqual({ login, signUp, logOut, setFCMToken, updateUser, submitBug, setUserData });
});
