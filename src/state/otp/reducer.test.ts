/*
 * Checks how the otp slice's one spinner flag follows its four requests. Each request name is
 * combined with the outcome suffixes, and `run` folds the actions in order from `initialState`, so
 * a case reads as a short history with one expected flag. Actions the slice doesn't handle must
 * give back the very same state object.
 */
import type { AppAction } from '../../core/store/types';
import { runActions } from '../testing/runActions';
import { initialState, reducer } from './reducer';

const REQUESTS = ['VERIFY_OTP', 'RESEND_OTP_EMAIL', 'FORGOT_PASSWORD', 'CHANGE_PASSWORD'];

function run(actions: AppAction[]) {
  return runActions(reducer, actions, initialState);
}

describe('otp reducer', () => {
  describe.each(REQUESTS)('%s', (type) => {
    it.each<[string, AppAction[], boolean]>([
      ['running shows the spinner', [{ type: `${type}_PENDING` }], true],
      ['done hides it', [{ type: `${type}_PENDING` }, { type: `${type}_FULFILLED`, payload: {} }], false],
      [
        'failed hides it',
        [{ type: `${type}_PENDING` }, { type: `${type}_REJECTED`, payload: { message: 'Wrong code' }, error: true }],
        false,
      ],
      ['a done answer of no value hides it', [{ type: `${type}_PENDING` }, { type: `${type}_FULFILLED`, payload: null }], false],
    ])('%s', (_name, actions, showSpinner) => {
      expect(run(actions)).toEqual({ showSpinner });
    });
  });

  it('shares one flag: the first of two overlapping requests to end clears it', () => {
    expect(
      run([{ type: 'VERIFY_OTP_PENDING' }, { type: 'RESEND_OTP_EMAIL_PENDING' }, { type: 'RESEND_OTP_EMAIL_FULFILLED' }]),
    ).toEqual({ showSpinner: false });
  });

  it.each(['LOG_OUT', 'VERIFY_OTP', 'UPDATE_USER_PENDING'])('leaves the slice as it is on %s', (type) => {
    // Starting with the spinner up makes an unwanted reset visible. The bare `VERIFY_OTP` carries
    // no outcome suffix, so it matches no case.
    const before = run([{ type: 'VERIFY_OTP_PENDING' }]);
    expect(reducer(before, { type })).toBe(before);
  });
});
