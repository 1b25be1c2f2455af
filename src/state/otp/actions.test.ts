/**
 * @jest-environment ./jest/node-io-env.js
 */
import { installNodeIo } from '../../../jest/nodeIo';
import { captureApiRequests } from '../../../jest/apiCaptureServer';
import { createTestStore } from '../testing/testStore';
import { changePassword, sendForgotPasswordEmail, sendOTPEmail, verifyOTP } from './actions';
import { reducer as loginReducer } from '../login/reducer';
import type { UserRecord } from '../login/types';
import { reducer } from './reducer';

installNodeIo();

/**
 * One capture server serves all the tests here: each sets its answer with `reply` before sending,
 * then reads what arrived from `requests`.
 */
const server = captureApiRequests();

const TOKEN = 'Bearer member-token';

describe('otp action creators: what the service receives', () => {
  // Each row holds the request's name, a function that makes the action, then the method, path,
  // authorization header and JSON body expected. The action is made inside the test, once the
  // store and the answer are ready. The two password-reset creators take no token, so their rows
  // expect no authorization header.
  it.each([
    ['verifyOTP', () => verifyOTP(TOKEN, '123456'), 'POST', '/user/verifyEmail', TOKEN, { otp: '123456' }],
    ['sendOTPEmail', () => sendOTPEmail(TOKEN), 'GET', '/user/sendOTPEmail', TOKEN, undefined],
    [
      'sendForgotPasswordEmail',
      () => sendForgotPasswordEmail('ada@example.org'),
      'POST',
      '/user/forgotPassword',
      undefined,
      { email: 'ada@example.org' },
    ],
    [
      'changePassword',
      () => changePassword('ada@example.org', '98765432', 'n3w-pass'),
      'POST',
      '/user/changePassword',
      undefined,
      { email: 'ada@example.org', otp: '98765432', password: 'n3w-pass' },
    ],
  ])('%s', async (_name, action, method, path, authorization, body) => {
    const { send } = createTestStore({ otp: reducer });
    // The reset answer names the address; the other answers are not read.
    server.reply({ body: { email: 'ada@example.org' } });
    await send(action());
    const [request] = server.requests;
    expect(server.requests).toHaveLength(1);
    expect(request.method).toBe(method);
    expect(request.path).toBe(path);
    // The address, code and password belong in the JSON body; none of them may end up in the query
    // string.
    expect([...request.query.keys()]).toEqual([]);
    expect(request.headers.authorization).toBe(authorization);
    if (body === undefined) {
      // A request without data has to arrive with an empty body, not with `{}` or `null`.
      expect(request.body).toBe('');
    } else {
      expect(request.headers['content-type']).toMatch(/^application\/json/);
      expect(request.json).toStrictEqual(body);
    }
  });
});

describe('otp action creators: outcomes', () => {
  it('shows the spinner while the code is checked and hands the answer to the sender', async () => {
    server.reply({ body: { email: 'ada@mail.example' } });
    const { send, getState, types } = createTestStore({ otp: reducer });
    const result = send(sendForgotPasswordEmail('ada@example.org'));
    // Read before the result is awaited: the pending action is reduced synchronously, so the
    // spinner is up by the time `send` returns.
    expect(getState().otp).toEqual({ showSpinner: true });
    await expect(result).resolves.toMatchObject({ value: { email: 'ada@mail.example' } });
    expect(types()).toEqual(['FORGOT_PASSWORD_PENDING', 'FORGOT_PASSWORD_FULFILLED']);
    expect(getState().otp).toEqual({ showSpinner: false });
  });

  it('clears the spinner on a wrong code and fails the send result with the service answer', async () => {
    server.reply({ status: 400, body: { message: 'Wrong code' } });
    const { send, getState, types } = createTestStore({ otp: reducer });
    // A refused request rejects the promise with the status and the parsed body, so the caller can
    // read the service's message. The rejected action is reduced as well, which is what clears the
    // spinner.
    await expect(send(verifyOTP(TOKEN, '000000'))).rejects.toMatchObject({ status: 400, body: { message: 'Wrong code' } });
    expect(types()).toEqual(['VERIFY_OTP_PENDING', 'VERIFY_OTP_REJECTED']);
    expect(getState().otp).toEqual({ showSpinner: false });
  });

  it('sets the new password for the address the reset code went to, not the typed one', async () => {
    server.reply({ body: { email: 'ada@mail.example' } });
    const { send, getState } = createTestStore({ login: loginReducer, otp: reducer });
    await send(sendForgotPasswordEmail('ADA@mail.example '));
    const { emailAddress } = getState().login as UserRecord;
    await send(changePassword(emailAddress, '12345678', 'n3w-pass'));
    // Index 1 is the password change; index 0 was the request for the reset code.
    expect(server.requests[1].json).toMatchObject({ email: 'ada@mail.example' });
  });

  it('leaves the address unconfirmed when the code is refused', async () => {
    server.reply({ status: 401, body: { message: 'Wrong code' } });
    const { send, getState } = createTestStore({ login: loginReducer, otp: reducer });
    await expect(send(verifyOTP(TOKEN, '111111'))).rejects.toMatchObject({ message: 'Wrong code' });
    // A refused code leaves the flag false. The accepted code below goes through the same store
    // and turns it true, so the flag follows the outcome and not the mere sending.
    expect((getState().login as UserRecord).emailVerified).toBe(false);
    server.reply({ body: {} });
    await send(verifyOTP(TOKEN, '222222'));
    expect((getState().login as UserRecord).emailVerified).toBe(true);
  });
});
