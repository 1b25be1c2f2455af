import type { AppActionType } from '../actionTypes';
import type { AppAction } from '../../core/store/types';
import { isRecord } from '../../core/utils/records';
import { pagedList } from '../paging';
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
const deckPaging = pagedList({ key: 'votableTests', firstPage: 'REFRESH_DATA', furtherPage: 'GET_ALL_VOTABLE_TESTS', isEntry: isVotableTest });

/** The first entry with the answer's id replaced by a flagged copy. */
function withFlagged(deck: readonly VotableTest[], answer: unknown): readonly VotableTest[] {
  const id = isRecord(answer) ? answer.id : undefined;
  const at = id === undefined || id === null ? -1 : deck.findIndex((test) => test.id === id);
  if (at < 0) return deck;
  return deck.map((test, i) => (i === at ? { ...test, flagged: true } : test));
}

export function reducer(state: VotesState = initialState, action: AppAction): VotesState {
  const paged = deckPaging(state, action);
  if (paged) return paged;
  // Every action of the store comes here; those of no slice take the default branch.
  switch (action.type as AppActionType) {
    case 'LOG_OUT':
      return initialState;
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
