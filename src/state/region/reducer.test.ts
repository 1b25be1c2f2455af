/*
 * Folds lists of region actions into the slice and compares the whole resulting state, without a
 * store or a network. `run` starts from `initialState` unless given another state and goes through
 * `runActions`, which freezes states and actions so that a change in place throws. One table
 * covers searches, failures, clearing and overlaps; a second checks that unrelated action types
 * give back the same state object.
 */
import type { AppAction } from '../../core/store/types';
import { runActions } from '../testing/runActions';
import { initialState, reducer } from './reducer';
import type { RegionState } from './types';

/** Runs the actions through the reducer from the initial state, refusing changes in place. */
function run(actions: AppAction[], from: RegionState = initialState): RegionState {
  return runActions(reducer, actions, from);
}

const france = { id: 75, name: 'France', noOfStates: 13 };
const spain = { id: 34, name: 'Spain', noOfStates: 17 };
const bavaria = { id: 9, name: 'Bavaria' };

describe('region reducer', () => {
  // Each row holds a name, the actions in order and the fields to check. In the failed state
  // search, the earlier answers set `apiFulfilled` to true and `GET_STATES_REJECTED` empties
  // `states` without touching the mark, so it ends true; a failed country search sets it to false
  // although Bavaria is still listed. In the overlap row the first answer already turns the
  // spinner off, since the flag is a boolean and not a count of running searches.
  it.each<[string, AppAction[], Partial<RegionState>]>([
    ['a country search shows the spinner', [{ type: 'GET_COUNTRIES_PENDING' }], { showSpinner: true }],
    ['a state search shows the spinner', [{ type: 'GET_STATES_PENDING' }], { showSpinner: true }],
    [
      'countries found replace the list',
      [
        { type: 'GET_COUNTRIES_FULFILLED', payload: [spain] },
        { type: 'GET_COUNTRIES_PENDING' },
        { type: 'GET_COUNTRIES_FULFILLED', payload: [france] },
      ],
      { countries: [france], states: [], showSpinner: false, apiFulfilled: true },
    ],
    [
      'states found replace the list',
      [{ type: 'GET_STATES_PENDING' }, { type: 'GET_STATES_FULFILLED', payload: [bavaria] }],
      { countries: [], states: [bavaria], showSpinner: false, apiFulfilled: true },
    ],
    [
      'a failed country search empties the countries and the success mark',
      [
        { type: 'GET_COUNTRIES_FULFILLED', payload: [france] },
        { type: 'GET_STATES_FULFILLED', payload: [bavaria] },
        { type: 'GET_COUNTRIES_PENDING' },
        { type: 'GET_COUNTRIES_REJECTED', payload: { message: 'down' }, error: true },
      ],
      { countries: [], states: [bavaria], showSpinner: false, apiFulfilled: false },
    ],
    [
      'a failed state search after a found country keeps the success mark',
      [
        { type: 'GET_COUNTRIES_FULFILLED', payload: [france] },
        { type: 'GET_STATES_FULFILLED', payload: [bavaria] },
        { type: 'GET_STATES_PENDING' },
        { type: 'GET_STATES_REJECTED', payload: { message: 'down' }, error: true },
      ],
      { countries: [france], states: [], showSpinner: false, apiFulfilled: true },
    ],
    [
      'an empty answer is a search that found nothing',
      [{ type: 'GET_COUNTRIES_PENDING' }, { type: 'GET_COUNTRIES_FULFILLED', payload: [] }],
      { countries: [], showSpinner: false, apiFulfilled: true },
    ],
    [
      'clearing empties both lists and the success mark',
      [
        { type: 'GET_COUNTRIES_FULFILLED', payload: [france] },
        { type: 'GET_STATES_FULFILLED', payload: [bavaria] },
        { type: 'CLEAR_REGIONS' },
      ],
      { countries: [], states: [], showSpinner: false, apiFulfilled: false },
    ],
    [
      'clearing while a search runs keeps the spinner until its answer fills the list again',
      [{ type: 'GET_COUNTRIES_PENDING' }, { type: 'CLEAR_REGIONS' }],
      { countries: [], showSpinner: true, apiFulfilled: false },
    ],
    [
      '... and that answer then fills the list',
      [{ type: 'GET_COUNTRIES_PENDING' }, { type: 'CLEAR_REGIONS' }, { type: 'GET_COUNTRIES_FULFILLED', payload: [spain] }],
      { countries: [spain], showSpinner: false, apiFulfilled: true },
    ],
    [
      'overlapping searches keep the answer that came last',
      [
        { type: 'GET_COUNTRIES_PENDING' },
        { type: 'GET_COUNTRIES_PENDING' },
        { type: 'GET_COUNTRIES_FULFILLED', payload: [spain] },
        { type: 'GET_COUNTRIES_FULFILLED', payload: [france] },
      ],
      { countries: [france], showSpinner: false, apiFulfilled: true },
    ],
  ])('%s', (_name, actions, expected) => {
    // A field that a row leaves out must have its initial value: the first row also proves that
    // both lists stay empty and `apiFulfilled` stays false.
    expect(run(actions)).toEqual({ ...initialState, ...expected });
  });

  // `GET_COUNTRIES` without an ending is no case of the reducer, which matches the pending,
  // fulfilled and rejected forms.
  it.each(['LOG_OUT', 'GET_COUNTRIES', 'FOLLOW_USER_FULFILLED'])('leaves the slice as it is on %s', (type) => {
    const before = run([{ type: 'GET_COUNTRIES_FULFILLED', payload: [france] }]);
    // `toBe` asks for the same object, so an equal copy would fail here.
    expect(reducer(before, { type })).toBe(before);
  });
});
