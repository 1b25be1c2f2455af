import type { AppActionType } from '../actionTypes';
import type { AppAction } from '../../core/store/types';
import { isRecord } from '../../core/utils/records';
import * as paging from '../paging';
import { asVotingFilter, isVotableTest } from './answers';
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

/** The deck's paging: refreshes are its first pages. */
const paged = paging.pagingOf<VotableTest, 'votableTests'>('votableTests');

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
      return paged(state, paging.firstPagePending);
    case 'REFRESH_DATA_FULFILLED':
      return paged(state, (held) => paging.firstPageAnswered(held, paging.pageContent(action.payload, isVotableTest)));
    case 'REFRESH_DATA_REJECTED':
      return paged(state, paging.firstPageFailed);
    case 'GET_ALL_VOTABLE_TESTS_PENDING':
      return paged(state, paging.furtherPagePending);
    case 'GET_ALL_VOTABLE_TESTS_FULFILLED':
      return paged(state, (held) => paging.furtherPageAnswered(held, paging.pageContent(action.payload, isVotableTest)));
    case 'GET_ALL_VOTABLE_TESTS_REJECTED':
      return paged(state, paging.furtherPageFailed);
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
