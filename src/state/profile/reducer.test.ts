/*
 * Checks that the profile spinner follows the `GET_PROFILE` outcomes and nothing else tried here.
 * Each case folds its actions from `initialState`, and the last outcome decides, since running
 * loads are not counted: two pending actions and one fulfilled give false. The own-record refresh
 * and sign-out must leave the state untouched.
 */
import type { AppAction } from '../../core/store/types';
import { runActions } from '../testing/runActions';
import { initialState, reducer } from './reducer';

function run(actions: AppAction[]) {
  return runActions(reducer, actions, initialState);
}

describe('profile reducer', () => {
  it.each<[string, AppAction[], boolean]>([
    ['a loaded profile hides the spinner', [{ type: 'GET_PROFILE_FULFILLED', payload: { id: 4 } }], false],
    ['a failed load hides it', [{ type: 'GET_PROFILE_REJECTED', payload: { message: 'gone' }, error: true }], false],
    ['an answer of no value hides it', [{ type: 'GET_PROFILE_FULFILLED', payload: null }], false],
    ['a pull to refresh shows it again', [{ type: 'GET_PROFILE_FULFILLED' }, { type: 'GET_PROFILE_PENDING' }], true],
    [
      'overlapping loads: the last to end sets it',
      [{ type: 'GET_PROFILE_PENDING' }, { type: 'GET_PROFILE_PENDING' }, { type: 'GET_PROFILE_FULFILLED' }],
      false,
    ],
  ])('%s', (_name, actions, showSpinner) => {
    expect(run(actions)).toEqual({ showSpinner });
  });

  it.each(['REFRESH_USER_DATA_PENDING', 'REFRESH_USER_DATA_FULFILLED', 'REFRESH_USER_DATA_REJECTED', 'LOG_OUT'])(
    'leaves the spinner as it is on %s',
    (type) => {
      const idle = run([{ type: 'GET_PROFILE_FULFILLED' }]);
      // Tried on a cleared flag and on the starting state; `toBe` demands the same object, so even
      // an equal copy would fail.
      expect(reducer(idle, { type, payload: { id: 1 } })).toBe(idle);
      expect(reducer(initialState, { type, payload: { id: 1 } })).toBe(initialState);
    },
  );
});
