/**
 * @jest-environment ./jest/node-io-env.js
 */
import { deviceStore } from '../../../jest/deviceStore';
import { installNodeIo } from '../../../jest/nodeIo';
import { captureApiRequests } from '../../../jest/apiCaptureServer';
import { setLogSink } from '../../core/log';
import { createAppStore } from '../../app/createAppStore';
import { getUserProfile } from '../profile/actions';
import { getCountries } from '../region/actions';
import { login, logOut, setUserData, updateUser } from './actions';

// Checks the account slices inside the full app store, where alerts, logging and the other slices
// take part, unlike in a store with the login reducer alone. Each test builds its own app store
// with a fresh `showAlert` mock, while the device store, the capture server and the log sink are
// shared. The log sink is replaced for the whole run, and its lines and the device store are
// emptied before each test.
installNodeIo();


const store = deviceStore();
const TOKEN = 'Bearer member-token';
const member = { id: 12, userName: 'Ada Byron', emailAddress: 'ada@example.org', emailVerified: true };

const server = captureApiRequests();
const logLines: string[] = [];
let previousSink: ReturnType<typeof setLogSink>;
beforeAll(() => {
  // `setLogSink` returns the sink it replaces, which is kept so that `afterAll` can put it back.
  previousSink = setLogSink((line: string) => logLines.push(line));
});
afterAll(() => {
  setLogSink(previousSink);
});
beforeEach(async () => {
  // Emptied in place, because the sink keeps pushing to this same array.
  logLines.length = 0;
  await store.clear();
});

function appStore() {
  const showAlert = jest.fn();
  return { app: createAppStore({ showAlert }), showAlert };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

describe('the account slices in the app store', () => {
  it('hands the Login screen a slice already signed in when the login result settles', async () => {
    server.reply({ body: member, headers: { Authorization: TOKEN } });
    const { app, showAlert } = appStore();
    await app.send(login('fcm-1', 'ada@example.org', 'pa55word'));
    // Read straight after the await with no `settle`: the slice must be up to date before the
    // caller's code goes on.
    expect(app.getState().login).toMatchObject({ ...member, token: TOKEN, authenticated: true });
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('shows the service message once for a refused login, and keeps the password out of the log', async () => {
    server.reply({ status: 401, body: { message: 'Bad credentials' } });
    const { app, showAlert } = appStore();
    await expect(app.send(login(null, 'ada@example.org', 'pa55word'))).rejects.toBeDefined();
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('', 'Bad credentials', [{ text: 'OK' }]);
    expect(app.getState().login).toMatchObject({ authenticated: false, showUserUpdateLoader: false });
    // Covers the email address as well as the password, since the request carried both.
    expect(logLines.join('\n')).not.toMatch(/pa55word|ada@example\.org/);
  });

  it('puts back a stored record without an alert and writes it back', async () => {
    const { app, showAlert } = appStore();
    app.send(setUserData({ ...member, token: TOKEN }));
    await settle();
    expect(showAlert).not.toHaveBeenCalled();
    expect(JSON.parse(store.items.get('userData') ?? 'null')).toMatchObject({ ...member, token: TOKEN });
  });

  // The rows hold functions, so each action is created inside its test. The uri "unused" is never
  // read because `pictureChanged` is false.
  it.each([
    ['a refresh', () => getUserProfile(TOKEN, 12, 'REFRESH_USER_DATA')],
    ['a profile update', () => updateUser(TOKEN, false, { uri: 'unused' }, new Date(0), 'Hi')],
  ])('does not bring the record back to the device when %s ends after the sign-out', async (_name, creator) => {
    server.reply({ body: member, delayMs: 50 });
    const { app } = appStore();
    app.send(setUserData({ ...member, token: TOKEN }));
    // `updateUser` notes the storage generation when it is sent. Clearing the store raises that
    // number, say from 0 to 1, so a write still marked 0 is refused.
    const pending = app.send(creator());
    app.send(logOut());
    await pending;
    await settle();
    expect(store.items.size).toBe(0);
    expect(app.getState().login).toMatchObject({ token: undefined, authenticated: undefined });
  });

  it('ends a failed region search with one alert and an empty list', async () => {
    server.reply({ status: 500, body: { message: 'Search is down' } });
    const { app, showAlert } = appStore();
    app.send(getCountries(TOKEN, 'Fr'));
    // The result of the search is not awaited; this pause gives the request time to fail.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(showAlert).toHaveBeenCalledWith('', 'Search is down', [{ text: 'OK' }]);
    expect(app.getState().region).toMatchObject({ countries: [], showSpinner: false, apiFulfilled: false });
  });
});
