/**
 * @jest-environment ./jest/node-io-env.js
 */
import { installNodeIo } from '../../../jest/nodeIo';
import { captureApiRequests } from '../../../jest/apiCaptureServer';
import { createTestStore } from '../testing/testStore';
import { getUserProfile } from './actions';
import { reducer } from './reducer';

installNodeIo();

const server = captureApiRequests();

const TOKEN = 'Bearer member-token';
/**
 * Serves as the answer under both action types, so it has to pass the schema of a member's profile
 * and that of the own record.
 */
const profile = { id: 42, userName: 'Cy', famousIndex: 3, badges: [{ title: 'Early bird' }], publicTests: [{ id: 7 }] };

describe('getUserProfile', () => {
  it('asks for the member by id with the token, and nothing else', async () => {
    server.reply({ body: profile });
    const { send } = createTestStore({ profile: reducer });
    await send(getUserProfile(TOKEN, 42));
    const [request] = server.requests;
    expect(request.method).toBe('GET');
    // `url` includes any query string, so this also shows that nothing is appended to the path.
    expect(request.url).toBe('/user/42');
    expect(request.headers.authorization).toBe(TOKEN);
    expect(request.body).toBe('');
  });

  it('sends "GET_PROFILE" by default and hands the profile to the sender', async () => {
    server.reply({ body: profile });
    const { send, getState, types } = createTestStore({ profile: reducer });
    const result = send(getUserProfile(TOKEN, 42));
    // Checked before awaiting: the answer has not been reduced yet, so the flag is still up here
    // and falls only with the fulfilled action.
    expect(getState().profile).toEqual({ showSpinner: true });
    await expect(result).resolves.toMatchObject({ value: profile });
    expect(types()).toEqual(['GET_PROFILE_PENDING', 'GET_PROFILE_FULFILLED']);
    expect(getState().profile).toEqual({ showSpinner: false });
  });

  it('refreshes the own record under the given type, leaving the profile spinner alone', async () => {
    server.reply({ body: profile });
    const { send, getState, types } = createTestStore({ profile: reducer });
    await send(getUserProfile(TOKEN, 42, 'REFRESH_USER_DATA'));
    expect(types()).toEqual(['REFRESH_USER_DATA_PENDING', 'REFRESH_USER_DATA_FULFILLED']);
    // No `GET_PROFILE` action was sent, so true is the value the slice starts with; the refresh
    // outcomes neither set nor clear it.
    expect(getState().profile).toEqual({ showSpinner: true });
  });

  it('clears the spinner when the profile cannot be had', async () => {
    server.reply({ status: 404, body: { message: 'No such member' } });
    const { send, getState, types } = createTestStore({ profile: reducer });
    await expect(send(getUserProfile(TOKEN, 41))).rejects.toMatchObject({ status: 404 });
    expect(types()).toEqual(['GET_PROFILE_PENDING', 'GET_PROFILE_REJECTED']);
    expect(getState().profile).toEqual({ showSpinner: false });
  });

  it('keeps an id that is not a number inside its own path segment', async () => {
    server.reply({ body: { id: 9 } });
    const { send } = createTestStore({ profile: reducer });
    // The cast gets text past the `number` type. Unencoded, `../tests/9?x=1` would lead to another
    // path and add a query. Encoded, each slash becomes `%2F`, the question mark `%3F` and the
    // equals sign `%3D`, so the whole id remains one segment below `/user/`.
    await send(getUserProfile(TOKEN, '../tests/9?x=1' as unknown as number));
    expect(server.requests[0].url).toBe('/user/..%2Ftests%2F9%3Fx%3D1');
  });
});
