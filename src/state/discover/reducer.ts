import type { AppActionType } from '../actionTypes';
import type { AppAction } from '../../core/store/types';
import { publicMember, type PublicMember } from '../../core/api/schemas/account';
import { feedPage, storedDiscoverItem } from '../../core/api/schemas/discover';
import { isRecord } from '../../core/utils/records';
import { pagedList } from '../paging';
import { answerOf } from '../requests';
import type { DiscoverFilterSettings, DiscoverItem, DiscoverState } from './types';

export const initialState: DiscoverState = {
  discoverData: [],
  showSpinner: false,
  showLoadMoreSpinner: false,
  pageNo: 0,
  pageSize: 100,
  last: false,
  settings: {
    sexType: 'ANY',
    minAge: 0,
    maxAge: 100,
    countries: [{ name: '-ANY-' }],
    states: [{ name: '-ANY-' }],
  },
};

/** The feed's paging. */
const feedPaging = pagedList({ key: 'discoverData', firstPage: 'GET_DISCOVER_DATA', furtherPage: 'LOAD_MORE_DISCOVER_DATA', page: feedPage });

/** Every item with the answer's id replaced by the answer. */
function withStarred(items: readonly DiscoverItem[], starred: DiscoverItem): readonly DiscoverItem[] {
  if (!items.some((item) => item.id === starred.id)) return items;
  return items.map((item) => (item.id === starred.id ? starred : item));
}

/** Every item posted by the followed member, with the member's new record (without the answer's `authorization`). */
function withFollowed(items: readonly DiscoverItem[], { authorization: _authorization, ...member }: PublicMember): readonly DiscoverItem[] {
  if (!items.some((item) => item.user.id === member.id)) return items;
  return items.map((item) => (item.user.id === member.id ? { ...item, user: member } : item));
}

/** A copy of the filter settings, or none when the value is not a record. */
function asSettings(value: unknown): DiscoverFilterSettings | undefined {
  return isRecord(value) ? ({ ...value } as unknown as DiscoverFilterSettings) : undefined;
}

export function reducer(state: DiscoverState = initialState, action: AppAction): DiscoverState {
  const paged = feedPaging(state, action);
  if (paged) return paged;
  // Every action of the store comes here; those of no slice take the default branch.
  switch (action.type as AppActionType) {
    case 'STAR_DISCOVER_FULFILLED': {
      const items = withStarred(state.discoverData, answerOf(storedDiscoverItem, action));
      return items === state.discoverData ? state : { ...state, discoverData: items };
    }
    case 'FOLLOW_USER_FULFILLED': {
      const items = withFollowed(state.discoverData, answerOf(publicMember, action));
      return items === state.discoverData ? state : { ...state, discoverData: items };
    }
    case 'SET_DISCOVER_FILTER_SETTINGS':
      return { ...state, settings: asSettings(action.payload) ?? state.settings, pageNo: 0 };
    default:
      return state;
  }
}
