/*
 * Replays short lists of store actions through the tests reducer and compares the slice that comes
 * out. One table covers the request outcomes: each row names only the fields that should differ
 * from the initial record, so an unexpected change elsewhere in the slice fails the row too. Two
 * further blocks check by identity that unhandled action types leave the slice alone, and that
 * logging out restores the initial record. The records, the list action and the statistics below
 * are shared by the cases, which works because the reducer builds new arrays and objects instead
 * of changing those it is given.
 */
import type { AppAction } from '../../core/store/types';
import { rejected, runActions } from '../testing/runActions';
import { initialState, reducer } from './reducer';
import type { TestStats, TestsState } from './types';
import { testRecord } from './__fixtures__/testRecord';

/**
 * Shadows Jest's global `test` in this module, so the cases here have to be declared with `it`.
 */
const test = testRecord;

const [t1, t2, t3] = [test(1), test(2), test(3)];
const listed: AppAction = { type: 'GET_ALL_TESTS_FULFILLED', payload: [t1, t2, t3] };
/**
 * Differs from the second statistics in both lists: this one has a chart, the other none. A
 * reducer that merged the two answers would leave the "By age" chart behind and fail the row that
 * loads both.
 */
const statsA: TestStats = {
  dialogues: ['Most voters find you confident'],
  sections: [{ sectionName: 'By age', sectionStats: [{ name: '18-25', score: 60 }] }],
};
const statsB: TestStats = { dialogues: ['Second test'], sections: [] };

const run = (actions: AppAction[]) => runActions(reducer, actions);

describe('tests reducer', () => {
  // Rows are name, actions, expected differences. Deleting id 2 from [t2, t1, t2] finds index 0
  // and joins the parts around it, giving [t1, t2]; replacing, by contrast, swaps every entry with
  // the id. An update for id 9 matches nothing and returns the same list. In the overlap row the
  // list and add requests both set the one `showSpinner` flag, and the list answer clears it while
  // the add is still open, because the flag is a boolean and not a count.
  it.each<[string, AppAction[], Partial<TestsState>]>([
    ['a list request shows the spinner', [{ type: 'GET_ALL_TESTS_PENDING' }], { showSpinner: true }],
    ['an add request shows the spinner', [{ type: 'ADD_NEW_TEST_PENDING' }], { showSpinner: true }],
    ['an update request shows the spinner', [{ type: 'UPDATE_TEST_PENDING' }], { showSpinner: true }],
    ['the list answer becomes the list', [{ type: 'GET_ALL_TESTS_PENDING' }, listed], { allTests: [t1, t2, t3] }],
    [
      'a failed list request keeps the list the service sent last',
      [listed, { type: 'GET_ALL_TESTS_PENDING' }, rejected('GET_ALL_TESTS')],
      { allTests: [t1, t2, t3] },
    ],
    ['an added test on an empty list is the only one', [{ type: 'ADD_NEW_TEST_FULFILLED', payload: t1 }], { allTests: [t1] }],
    [
      'an added test comes first, the others follow in their order',
      [{ type: 'GET_ALL_TESTS_FULFILLED', payload: [t2, t3] }, { type: 'ADD_NEW_TEST_PENDING' }, { type: 'ADD_NEW_TEST_FULFILLED', payload: t1 }],
      { allTests: [t1, t2, t3] },
    ],
    ['a failed add keeps the list', [listed, { type: 'ADD_NEW_TEST_PENDING' }, rejected('ADD_NEW_TEST')], { allTests: [t1, t2, t3] }],
    [
      'an updated test replaces its entry in place',
      [listed, { type: 'UPDATE_TEST_PENDING' }, { type: 'UPDATE_TEST_FULFILLED', payload: { ...t2, description: 'new' } }],
      { allTests: [t1, { ...t2, description: 'new' }, t3] },
    ],
    [
      'an update answer also ends a running share',
      [listed, { type: 'SHARE_TEST_PENDING' }, { type: 'UPDATE_TEST_FULFILLED', payload: t2 }],
      { allTests: [t1, t2, t3], showSharingSpinner: false },
    ],
    [
      'an update of a test no longer listed changes nothing',
      [listed, { type: 'UPDATE_TEST_FULFILLED', payload: test(9) }],
      { allTests: [t1, t2, t3] },
    ],
    ['a failed update keeps the list', [listed, { type: 'UPDATE_TEST_PENDING' }, rejected('UPDATE_TEST')], { allTests: [t1, t2, t3] }],
    ['a share request shows its spinner', [{ type: 'SHARE_TEST_PENDING' }], { showSharingSpinner: true }],
    [
      'a shared test replaces its entry',
      [listed, { type: 'SHARE_TEST_PENDING' }, { type: 'SHARE_TEST_FULFILLED', payload: { ...t3, resultsShared: true } }],
      { allTests: [t1, t2, { ...t3, resultsShared: true }] },
    ],
    ['a failed share keeps the list', [listed, { type: 'SHARE_TEST_PENDING' }, rejected('SHARE_TEST')], { allTests: [t1, t2, t3] }],
    ['a delete request shows its spinner', [{ type: 'DELETE_TEST_PENDING' }], { showDeleteTestSpinner: true }],
    [
      'a deleted test leaves the list',
      [listed, { type: 'DELETE_TEST_PENDING' }, { type: 'DELETE_TEST_FULFILLED', payload: { id: 2 } }],
      { allTests: [t1, t3] },
    ],
    [
      'only the first entry with the deleted id goes',
      [{ type: 'GET_ALL_TESTS_FULFILLED', payload: [t2, t1, t2] }, { type: 'DELETE_TEST_FULFILLED', payload: { id: 2 } }],
      { allTests: [t1, t2] },
    ],
    [
      'a delete of a test no longer listed changes nothing',
      [listed, { type: 'DELETE_TEST_PENDING' }, { type: 'DELETE_TEST_FULFILLED', payload: { id: 9 } }],
      { allTests: [t1, t2, t3] },
    ],
    ['a failed delete keeps the list', [listed, { type: 'DELETE_TEST_PENDING' }, rejected('DELETE_TEST')], { allTests: [t1, t2, t3] }],
    [
      'statistics arrive',
      [{ type: 'GET_TEST_STATS_PENDING' }, { type: 'GET_TEST_STATS_FULFILLED', payload: statsA }],
      { testStats: statsA, showTestStatSpinner: false },
    ],
    [
      'while a second test loads, the first statistics stay',
      [{ type: 'GET_TEST_STATS_FULFILLED', payload: statsA }, { type: 'GET_TEST_STATS_PENDING' }],
      { testStats: statsA, showTestStatSpinner: true },
    ],
    [
      '... and stay when that load fails',
      [{ type: 'GET_TEST_STATS_FULFILLED', payload: statsA }, { type: 'GET_TEST_STATS_PENDING' }, rejected('GET_TEST_STATS')],
      { testStats: statsA, showTestStatSpinner: false },
    ],
    [
      'the statistics asked for last are held',
      [{ type: 'GET_TEST_STATS_FULFILLED', payload: statsA }, { type: 'GET_TEST_STATS_FULFILLED', payload: statsB }],
      { testStats: statsB, showTestStatSpinner: false },
    ],
    [
      'overlapping list, add and update share one spinner: the first to end clears it',
      [{ type: 'GET_ALL_TESTS_PENDING' }, { type: 'ADD_NEW_TEST_PENDING' }, listed],
      { allTests: [t1, t2, t3], showSpinner: false },
    ],
  ])('%s', (_name, actions, expected) => {
    // `showTestStatSpinner` starts as true, so rows without a statistics outcome expect it to
    // remain true, and the rows where statistics arrive or fail have to state false.
    expect(run(actions)).toEqual({ ...initialState, ...expected });
  });

  // None of these types has a case in the reducer. The bare `GET_ALL_TESTS` is among them because
  // only the forms with an outcome suffix are handled.
  it.each(['ACTIVATE_DEACTIVATE_TEST_PENDING', 'ACTIVATE_DEACTIVATE_TEST_FULFILLED', 'ACTIVATE_DEACTIVATE_TEST_REJECTED', 'FOLLOW_USER_FULFILLED', 'GET_ALL_TESTS'])(
    '%s leaves the slice as it is',
    (type) => {
      const before = run([listed]);
      // The payload's id 1 matches a listed test, so a reducer that did react would have an entry
      // to change. `toBe` demands the same object, which a spread copy with equal contents would
      // fail.
      expect(reducer(before, { type, payload: { id: 1, active: false } })).toBe(before);
    },
  );

  it('returns to the initial record on LOG_OUT', () => {
    // These actions move all six fields away from their initial values, including
    // `showTestStatSpinner`, which goes from true to false. A field that logging out forgot to
    // reset would therefore show up.
    const busy = run([
      listed,
      { type: 'GET_TEST_STATS_FULFILLED', payload: statsA },
      { type: 'SHARE_TEST_PENDING' },
      { type: 'DELETE_TEST_PENDING' },
      { type: 'UPDATE_TEST_PENDING' },
    ]);
    expect(reducer(busy, { type: 'LOG_OUT' })).toStrictEqual(initialState);
  });
});
