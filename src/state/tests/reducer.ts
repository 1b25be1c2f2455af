import type { AppActionType } from '../actionTypes';
import type { AppAction } from '../../core/store/types';
import { storedTestRecord, testId, testList, testStats } from '../../core/api/schemas/tests';
import { answerOf } from '../requests';
import type { TestRecord, TestsState, TestStats } from './types';

/** Statistics with no findings and no charts. */
export const emptyStats: TestStats = { dialogues: [], sections: [] };

export const initialState: TestsState = {
  allTests: [],
  showSpinner: false,
  showTestStatSpinner: true,
  showSharingSpinner: false,
  showDeleteTestSpinner: false,
  testStats: emptyStats,
};

/** Every entry with the answer's id replaced by the answer, the order kept. */
function withReplaced(tests: readonly TestRecord[], stored: TestRecord): readonly TestRecord[] {
  if (!tests.some((test) => test.id === stored.id)) return tests;
  return tests.map((test) => (test.id === stored.id ? stored : test));
}

/** The list without the first entry that has the given id. */
function withoutDeleted(tests: readonly TestRecord[], id: number): readonly TestRecord[] {
  const at = tests.findIndex((test) => test.id === id);
  return at < 0 ? tests : [...tests.slice(0, at), ...tests.slice(at + 1)];
}

export function reducer(state: TestsState = initialState, action: AppAction): TestsState {
  // Every action of the store comes here; those of no slice take the default branch.
  switch (action.type as AppActionType) {
    case 'LOG_OUT':
      return initialState;
    case 'GET_ALL_TESTS_PENDING':
    case 'ADD_NEW_TEST_PENDING':
    case 'UPDATE_TEST_PENDING':
      return { ...state, showSpinner: true };
    case 'GET_ALL_TESTS_FULFILLED':
      return { ...state, allTests: answerOf(testList, action), showSpinner: false };
    case 'GET_ALL_TESTS_REJECTED':
      // The list held is the last the service sent; a failed refresh does not make it empty.
      return { ...state, showSpinner: false };
    case 'ADD_NEW_TEST_FULFILLED':
      return { ...state, allTests: [answerOf(storedTestRecord, action), ...state.allTests], showSpinner: false };
    case 'ADD_NEW_TEST_REJECTED':
    case 'UPDATE_TEST_REJECTED':
      return { ...state, showSpinner: false };
    case 'UPDATE_TEST_FULFILLED':
    case 'SHARE_TEST_FULFILLED':
      return {
        ...state,
        allTests: withReplaced(state.allTests, answerOf(storedTestRecord, action)),
        showSpinner: false,
        showSharingSpinner: false,
      };
    case 'SHARE_TEST_PENDING':
      return { ...state, showSharingSpinner: true };
    case 'SHARE_TEST_REJECTED':
      return { ...state, showSharingSpinner: false };
    case 'GET_TEST_STATS_PENDING':
      return { ...state, showTestStatSpinner: true };
    case 'GET_TEST_STATS_FULFILLED':
      return { ...state, testStats: answerOf(testStats, action), showTestStatSpinner: false };
    case 'GET_TEST_STATS_REJECTED':
      return { ...state, showTestStatSpinner: false };
    case 'DELETE_TEST_PENDING':
      return { ...state, showDeleteTestSpinner: true };
    case 'DELETE_TEST_FULFILLED':
      return { ...state, allTests: withoutDeleted(state.allTests, answerOf(testId, action).id), showDeleteTestSpinner: false };
    case 'DELETE_TEST_REJECTED':
      return { ...state, showDeleteTestSpinner: false };
    default:
      return state;
  }
}
