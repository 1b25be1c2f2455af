import type { AppActionType } from '../actionTypes';
import type { AppAction } from '../../core/store/types';
import { deckPage, flagged } from '../../core/api/schemas/votes';
import { isRecord } from '../../core/utils/records';
import { pagedList } from '../paging';
import { answerOf } from '../requests';
import type { VotableTest, VotesState, VotingFilter } from './types';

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
const deckPaging = pagedList({ key: 'votableTests', firstPage: 'REFRESH_DATA', furtherPage: 'GET_ALL_VOTABLE_TESTS', page: deckPage });

/** A copy of a voting filter, or none when the value is not one. */
function asVotingFilter(value: unknown): VotingFilter | undefined {
  if (!isRecord(value) || !Array.isArray(value.categories) || typeof value.sex !== 'string') return undefined;
  return { ...value, categories: [...(value.categories as string[])], sex: value.sex };
}

/** The first entry with the given id replaced by a flagged copy. */
function withFlagged(deck: readonly VotableTest[], id: number): readonly VotableTest[] {
  const at = deck.findIndex((test) => test.id === id);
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
      const deck = withFlagged(state.votableTests, answerOf(flagged, action).id);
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
