/**
 * @jest-environment ./jest/node-io-env.js
 */
import { deviceStore } from '../../../jest/deviceStore';
import { installNodeIo } from '../../../jest/nodeIo';
import { captureApiRequests } from '../../../jest/apiCaptureServer';
import type { CapturedRequest } from '../../../jest/captureServer';
import { getPushToken } from '../../platform/pushToken';
import { platformName } from '../../platform/platformName';
import { getUserProfile } from '../profile/actions';
import { createTestStore } from '../testing/testStore';
import {
  login,
  logOut,
  setFCMToken,
  setUserData,
  signUp,
  submitBug,
  updateUser,
} from './actions';
import { reducer } from './reducer';
import type { UserRecord } from './types';

// Sends the login slice's action creators through a test store with the slice's reducer, and looks
// at both ends: the request that reaches the capture server, and the slice and device store
// afterwards. A typical test queues an answer with `server.reply`, sends a creator through a fresh
// store, then reads `server.requests`, the action types seen and the state. The device store and
// the two platform mocks are shared by all tests, so `beforeEach` puts them back. Writes to the
// device store are not covered by the promise of a send, which is why tests that read it wait with
// `settle` first.
installNodeIo();

// Multipart bodies are built the browser's way here, so that the file part reaches the server as bytes.
jest.mock('../../core/api/filePart', () => jest.requireActual('../../core/api/filePart.web'));

// Jest moves these calls above the imports, so `./actions` already gets the mocks when it loads.
jest.mock('../../platform/pushToken', () => ({ getPushToken: jest.fn() }));
jest.mock('../../platform/platformName', () => ({ platformName: jest.fn(() => 'ios') }));

const store = deviceStore();
const pushToken = jest.mocked(getPushToken);
const platform = jest.mocked(platformName);

const server = captureApiRequests();
beforeEach(async () => {
  // Drops results and calls left by the test before. Until a test arranges otherwise,
  // `getPushToken` then returns undefined.
  pushToken.mockReset();
  // Several tests switch to Android; without this line the choice would leak into the next test.
  platform.mockReturnValue('ios');
  await store.clear();
});

const TOKEN = 'Bearer member-token';
const italy = { id: 39, name: 'Italy', noOfStates: 20 };
const lazio = { id: 7, name: 'Lazio' };
const member = { id: 12, userName: 'Ada Byron', emailAddress: 'ada@example.org', emailVerified: true };

const loginStore = () => createTestStore({ login: reducer });
const loginState = (s: ReturnType<typeof loginStore>) => s.getState().login as UserRecord;
/**
 * Gives writes and clears of the device store time to finish. Plain actions return undefined, so
 * there is no promise to await for them.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

describe('login', () => {
  it('posts the credentials as JSON and signs the member in with the answer token', async () => {
    server.reply({ body: member, headers: { Authorization: TOKEN } });
    const s = loginStore();
    const result = s.send(login('fcm-1', 'ada@example.org', 'pa55word'));
    // Read before the result is awaited: the pending action has to reach the slice during `send`
    // itself, so that the overlay shows at once.
    expect(loginState(s).showUserUpdateLoader).toBe(true);
    // The token comes in the `Authorization` header, not in the body, and is added to the answer
    // as `authorization`.
    await expect(result).resolves.toMatchObject({ value: { ...member, authorization: TOKEN } });

    const [request] = server.requests;
    expect(request.method).toBe('POST');
    expect(request.path).toBe('/user/login');
    expect(request.headers['content-type']).toMatch(/^application\/json/);
    expect(request.headers.authorization).toBeUndefined();
    // Strict equality also rejects extra keys. `os` is "ANDROID" although the platform mock says
    // "ios", because the creator sends a constant.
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
    server.reply({ body: member });
    platform.mockReturnValue('android');
    const s = loginStore();
    await s.send(login(undefined, 'ada@example.org', 'pa55word'));
    expect(pushToken).not.toHaveBeenCalled();
    // An undefined token becomes null. Left undefined, the key would vanish from the JSON text.
    expect(server.requests[0].json).toMatchObject({ FCMToken: null });
  });

  // The password tries to get in by two ways: echoed in the service's answer, and inside a record
  // put back with `setUserData`. Neither may leave a trace.
  it('keeps the password out of the slice and the device store', async () => {
    server.reply({ body: { ...member, password: 'pa55word' }, headers: { Authorization: TOKEN } });
    const s = loginStore();
    await s.send(login('fcm-1', 'ada@example.org', 'pa55word'));
    s.send(setUserData({ ...member, token: TOKEN, password: 'pa55word' } as Partial<UserRecord>));
    await settle();
    expect(JSON.stringify(loginState(s))).not.toContain('pa55word');
    // Shows that a record was written at all, so that the next check looks at real content.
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
  // Months count from zero, so 4 is May. The 250 milliseconds show that the fraction of a second
  // survives into the JSON text.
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
    // Compares the raw text instead of the parsed object, because parsed objects compare equal in
    // any key order and the order matters here.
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

  // A null state must add no key at all, which is different from sending `state: null`.
  it('leaves the state out when none was chosen', async () => {
    server.reply({ body: member });
    await loginStore().send(signUpWith('fcm-1', null));
    expect(server.requests[0].json).not.toHaveProperty('state');
  });

  it('on Android without a push token waits for the device token before the request starts', async () => {
    platform.mockReturnValue('android');
    // The promise's executor stores its `resolve` here, so the test decides when the device
    // answers. The empty function only gives the variable a value before that.
    let giveToken: (token: string) => void = () => undefined;
    pushToken.mockReturnValue(new Promise((resolve) => (giveToken = resolve)));
    server.reply({ body: member });
    const s = loginStore();
    const result = s.send(signUpWith(undefined, lazio));
    await settle();
    expect(server.requests).toHaveLength(0);
    // Not even the pending action is sent while the token is awaited, so a caller sees no loader
    // from the slice during that time.
    expect(s.types()).toEqual([]);
    giveToken('device-token');
    await result;
    expect(server.requests[0].json).toMatchObject({ FCMToken: 'device-token' });
  });

  // Each row's `arrange` runs inside the test because `beforeEach` resets the push token mock and
  // would wipe anything set up earlier. All three rows end in null: the first never asks the
  // device, the second is told there is no token, and in the third the error is caught instead of
  // failing the sign-up.
  it.each<[string, string, () => void, unknown]>([
    ['elsewhere than Android', 'ios', () => undefined, null],
    ['when the device has no token', 'android', () => pushToken.mockResolvedValue(null), null],
    ['when asking the device fails', 'android', () => pushToken.mockRejectedValue(new Error('denied')), null],
  ])('signs up without a push token %s', async (_name, os, arrange, sent) => {
    platform.mockReturnValue(os as 'ios' | 'android');
    arrange();
    server.reply({ body: member });
    await loginStore().send(signUpWith(undefined, lazio));
    expect(server.requests[0].json).toMatchObject({ FCMToken: sent });
  });

  it('does not ask the device when a push token is given', async () => {
    server.reply({ body: member });
    // Android is the one platform where the device could be asked, so the given token alone must
    // prevent it.
    platform.mockReturnValue('android');
    await loginStore().send(signUpWith('fcm-1', lazio));
    expect(pushToken).not.toHaveBeenCalled();
  });
});

/** Node's reading of a multipart body (React Native's FormData type has no readers). */
interface Parts {
  get(name: string): unknown;
  keys(): IterableIterator<string>;
}

/** The parts of a multipart request as the service reads them. */
async function partsOf(request: CapturedRequest): Promise<Parts> {
  const contentType = String(request.headers['content-type']);
  expect(contentType).toMatch(/^multipart\/form-data; boundary=/);
  // The boundary between the parts stands in the content type, so the body can only be parsed
  // together with the header it was sent with.
  const form = await new Response(request.body, { headers: { 'content-type': contentType } }).formData();
  return form as unknown as Parts;
}

const PICTURE_BYTES = 'JFIF picture bytes';
/**
 * A data URI carries its own bytes, so the file part can be built without a file on disk. There is
 * no `type` field, which leaves the part's type to the default.
 */
const picture = { uri: 'data:image/jpeg;base64,' + Buffer.from(PICTURE_BYTES).toString('base64') };
/**
 * Every field has a different value, so a swapped or dropped one shows up: the expected text is
 * 1991-01-02T03:04:05.006Z.
 */
const born = new Date(Date.UTC(1991, 0, 2, 3, 4, 5, 6));

/** Expects the form's `file` part to be the picture, named "file", as a JPEG unless said. */
async function expectPicturePart(form: Parts, type = 'image/jpeg'): Promise<void> {
  const file = form.get('file') as File;
  // A part sent as plain text would come back as a string and fail here.
  expect(file).toBeInstanceOf(Blob);
  expect(file.name).toBe('file');
  expect(file.type).toBe(type);
  expect(await file.text()).toBe(PICTURE_BYTES);
}

describe('updateUser', () => {
  it('posts the date of birth, the new picture and the about-me text as parts, with the token', async () => {
    server.reply({ body: { ...member, aboutMe: 'Painter' } });
    const s = loginStore();
    const result = s.send(updateUser(TOKEN, true, picture, born, 'Painter'));
    expect(loginState(s).showUserUpdateLoader).toBe(true);
    await expect(result).resolves.toMatchObject({ value: { aboutMe: 'Painter' } });

    const [request] = server.requests;
    expect(request.method).toBe('POST');
    expect(request.path).toBe('/user');
    expect(request.headers.authorization).toBe(TOKEN);
    const form = await partsOf(request);
    // Sorted, so that the test fixes which parts are sent but not their order.
    expect([...form.keys()].sort()).toEqual(['aboutMe', 'dateOfBirth', 'file']);
    expect(form.get('dateOfBirth')).toBe('1991-01-02T03:04:05.006Z');
    expect(form.get('aboutMe')).toBe('Painter');
    await expectPicturePart(form);
  });

  // Every row passes a picture with a uri, so it is `pictureChanged` being false that keeps the
  // file part out. Empty text and null both count as no text.
  it.each<[string, boolean, string | null, string[]]>([
    ['an unchanged picture and no text send the date alone', false, '', ['dateOfBirth']],
    ['an absent text is no text', false, null, ['dateOfBirth']],
    ['a text without a new picture', false, 'Hi', ['aboutMe', 'dateOfBirth']],
  ])('%s', async (_name, pictureChanged, aboutMe, parts) => {
    server.reply({ body: member });
    await loginStore().send(updateUser(TOKEN, pictureChanged, picture, born, aboutMe));
    const form = await partsOf(server.requests[0]);
    expect([...form.keys()].sort()).toEqual(parts);
  });

  // `toISOString` throws on an invalid date. `jsonTime` gives null instead, and `updateUser` then
  // skips the part and still sends the rest.
  it('leaves the date part out rather than fail when the date is not a date', async () => {
    server.reply({ body: member });
    const s = loginStore();
    await s.send(updateUser(TOKEN, false, picture, new Date(Number.NaN), 'Hi'));
    const form = await partsOf(server.requests[0]);
    expect([...form.keys()]).toEqual(['aboutMe']);
  });

  it('stores the updated record and hides the overlay', async () => {
    server.reply({ body: { ...member, aboutMe: 'Painter' } });
    const s = loginStore();
    s.send(setUserData({ ...member, token: TOKEN }));
    await s.send(updateUser(TOKEN, false, picture, born, 'Painter'));
    await settle();
    // The first entry comes from `setUserData`, which sends the same type as an update that
    // succeeded.
    expect(s.types()).toEqual(['UPDATE_USER_FULFILLED', 'UPDATE_USER_PENDING', 'UPDATE_USER_FULFILLED']);
    // The answer has no `Authorization` header here, so the token must survive the merge from the
    // record put back before.
    expect(loginState(s)).toMatchObject({ aboutMe: 'Painter', token: TOKEN, showUserUpdateLoader: false });
    expect(JSON.parse(store.items.get('userData') ?? 'null')).toMatchObject({ aboutMe: 'Painter', token: TOKEN });
  });

  it('only hides the overlay when the update fails', async () => {
    server.reply({ status: 500, body: { message: 'Picture too large' } });
    const s = loginStore();
    await expect(s.send(updateUser(TOKEN, true, picture, born, 'x'))).rejects.toMatchObject({ status: 500 });
    expect(s.types()).toEqual(['UPDATE_USER_PENDING', 'UPDATE_USER_REJECTED']);
    // The failed update must leave the slice as it started. `dateOfBirth` is copied from the state
    // under test, which takes it out of the comparison.
    expect(loginState(s)).toEqual({ ...reducer(undefined, { type: '@@INIT' }), dateOfBirth: loginState(s).dateOfBirth });
    expect(store.items.has('userData')).toBe(false);
  });
});

describe('submitBug', () => {
  it('posts the screenshot and the description as parts, with the token', async () => {
    // No answer is queued in this test, so the capture server's default one has to count as
    // success.
    const s = loginStore();
    const result = s.send(submitBug(TOKEN, picture, 'The vote button froze'));
    expect(loginState(s).bugBeingSubmitted).toBe(true);
    await result;
    const [request] = server.requests;
    expect(request.method).toBe('POST');
    expect(request.path).toBe('/user/reportBug');
    expect(request.headers.authorization).toBe(TOKEN);
    const form = await partsOf(request);
    expect([...form.keys()].sort()).toEqual(['description', 'file']);
    expect(form.get('description')).toBe('The vote button froze');
    await expectPicturePart(form);
    expect(s.types()).toEqual(['SUBMIT_BUG_PENDING', 'SUBMIT_BUG_FULFILLED']);
    expect(loginState(s).bugBeingSubmitted).toBe(false);
  });

  it('sends the screenshot alone without a description', async () => {
    await loginStore().send(submitBug(TOKEN, picture, ''));
    const form = await partsOf(server.requests[0]);
    expect([...form.keys()]).toEqual(['file']);
    await expectPicturePart(form);
  });

  it('sends a PNG screenshot as a PNG part', async () => {
    // The `type` given with the picture wins over the image/jpeg in its data URI. The bytes stay
    // the same; only the label of the part changes.
    await loginStore().send(submitBug(TOKEN, { uri: picture.uri, type: 'image/png' }, ''));
    await expectPicturePart(await partsOf(server.requests[0]), 'image/png');
  });

  it('clears the sending mark when the report fails', async () => {
    // The body is a bare string without a `message` field, and the status must still reach the
    // caller.
    server.reply({ status: 503, body: 'busy' });
    const s = loginStore();
    await expect(s.send(submitBug(TOKEN, picture, 'x'))).rejects.toMatchObject({ status: 503 });
    expect(s.types()).toEqual(['SUBMIT_BUG_PENDING', 'SUBMIT_BUG_REJECTED']);
    expect(loginState(s).bugBeingSubmitted).toBe(false);
  });
});

describe('plain actions', () => {
  // Each send returns undefined, so callers have nothing to await or catch.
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
    // `role` is not in the record that was sent. Finding it in the store shows that the merged
    // slice is written, not the bare payload.
    expect(JSON.parse(store.items.get('userData') ?? 'null')).toMatchObject({ ...member, token: TOKEN, role: 'user' });
  });

  it('logOut wipes the device store and drops the token', async () => {
    const s = loginStore();
    s.send(setUserData({ ...member, token: TOKEN }));
    // A second key, unrelated to the slice, shows that signing out empties the whole store and not
    // just `userData`.
    await store.setItem('USER_PRIVATE_KEY', 'private');
    s.send(logOut());
    await settle();
    expect(store.items.size).toBe(0);
    // The id stays in the slice after sign-out; what ends the session is the loss of `token` and
    // `authenticated`.
    expect(loginState(s)).toMatchObject({ id: 12, token: undefined, authenticated: undefined });
  });
});

describe('the refreshed record and sign-out', () => {
  it('does not write back a refresh answered after the member signed out', async () => {
    // The delay keeps the answer back until the sign-out has gone through. The refresh has to be
    // sent before `logOut`, or it would belong to the time after the sign-out.
    server.reply({ body: member, delayMs: 50 });
    const s = loginStore();
    s.send(setUserData({ ...member, token: TOKEN }));
    const refresh = s.send(getUserProfile(TOKEN, 12, 'REFRESH_USER_DATA'));
    s.send(logOut());
    await refresh;
    await settle();
    // The late answer still reaches the reducer as fulfilled, so what must be held back is the
    // write to the device.
    expect(s.types()).toContain('REFRESH_USER_DATA_FULFILLED');
    expect(store.items.has('userData')).toBe(false);
  });

  // The counterpart of the test above: with no sign-out in between, the same refresh must be
  // written.
  it('stores a refresh answered while signed in', async () => {
    server.reply({ body: { ...member, noOfVotes: 9 } });
    const s = loginStore();
    await s.send(getUserProfile(TOKEN, 12, 'REFRESH_USER_DATA'));
    await settle();
    expect(JSON.parse(store.items.get('userData') ?? 'null')).toMatchObject({ noOfVotes: 9 });
  });
});

