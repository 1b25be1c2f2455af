import type { AppActionType } from '../actionTypes';
import type { AppAction } from '../../core/store/types';
import { isRecord } from '../../core/utils/records';
import { asVotingFilter, pageContent } from './answers';
import type { VotableTest, VotesState } from './types';

export const initialState: VotesState = {
  votableTests: [],
  last: false,
  pageNo: 0,
  pageSize: 20,
  showSpinner: true,
  showLoadMoreSpinner: false,
  filterSettings: { categories: ['Dating', 'Photography', 'Social'], sex: 'ANY' },
};

/** The deck after a failed refresh: empty at page 0, from which only a new refresh starts. */
function failedRefresh(state: VotesState): VotesState {
  return { ...state, showSpinner: false, last: false, pageNo: 0, votableTests: [] };
}

/** The first entry with the answer's id replaced by a flagged copy. */
function withFlagged(deck: readonly VotableTest[], answer: unknown): readonly VotableTest[] {
  const id = isRecord(answer) ? answer.id : undefined;
  const at = id === undefined || id === null ? -1 : deck.findIndex((test) => test.id === id);
  if (at < 0) return deck;
  return deck.map((test, i) => (i === at ? { ...test, flagged: true } : test));
}

export function reducer(state: VotesState = initialState, action: AppAction): VotesState {
  // Every action of the store comes here; those of no slice take the default branch.
  switch (action.type as AppActionType) {
    case 'LOG_OUT':
      return initialState;
    case 'REFRESH_DATA_PENDING':
      return { ...state, showSpinner: true };
    case 'REFRESH_DATA_FULFILLED': {
      const page = pageContent(action.payload);
      if (!page) return { ...failedRefresh(state), showLoadMoreSpinner: false };
      return {
        ...state,
        votableTests: page.entries,
        pageNo: 1,
        last: page.empty,
        showSpinner: false,
        showLoadMoreSpinner: false,
      };
    }
    case 'REFRESH_DATA_REJECTED':
      return failedRefresh(state);
    case 'GET_ALL_VOTABLE_TESTS_PENDING':
      return { ...state, showLoadMoreSpinner: true };
    case 'GET_ALL_VOTABLE_TESTS_FULFILLED': {
      const page = pageContent(action.payload);
      if (!page) return { ...state, showLoadMoreSpinner: false };
      return {
        ...state,
        votableTests: [...state.votableTests, ...page.entries],
        pageNo: state.pageNo + 1,
        last: page.empty,
        showSpinner: false,
        showLoadMoreSpinner: false,
      };
    }
    case 'GET_ALL_VOTABLE_TESTS_REJECTED':
      return { ...state, showLoadMoreSpinner: false };
    case 'FLAG_TEST_FULFILLED': {
      const deck = withFlagged(state.votableTests, action.payload);
      return deck === state.votableTests ? state : { ...state, votableTests: deck };
    }
    case 'SET_VOTING_FILTER_SETTINGS': {
      const filter = asVotingFilter(action.payload);
      return { ...state, votableTests: [], pageNo: 0, filterSettings: filter ?? state.filterSettings };
    }
    default:
      return state;
  }
}
