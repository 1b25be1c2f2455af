import type { AppActionType } from '../actionTypes';
import type { AppAction } from '../../core/store/types';
import { pagedList } from '../paging';
import { asDiscoverItem, asDiscoverUser, asSettings, isDiscoverItem } from './answers';
import type { DiscoverItem, DiscoverState } from './types';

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
const feedPaging = pagedList({ key: 'discoverData', firstPage: 'GET_DISCOVER_DATA', furtherPage: 'LOAD_MORE_DISCOVER_DATA', isEntry: isDiscoverItem });

/** Every item with the answer's id replaced by the answer. */
function withStarred(items: readonly DiscoverItem[], answer: unknown): readonly DiscoverItem[] {
  const starred = asDiscoverItem(answer);
  if (!starred || !items.some((item) => item.id === starred.id)) return items;
  return items.map((item) => (item.id === starred.id ? starred : item));
}

/** Every item posted by the followed member, with the member's new record. */
function withFollowed(items: readonly DiscoverItem[], answer: unknown): readonly DiscoverItem[] {
  const member = asDiscoverUser(answer);
  if (!member || !items.some((item) => item.user.id === member.id)) return items;
  return items.map((item) => (item.user.id === member.id ? { ...item, user: member } : item));
}

export function reducer(state: DiscoverState = initialState, action: AppAction): DiscoverState {
  const paged = feedPaging(state, action);
  if (paged) return paged;
  // Every action of the store comes here; those of no slice take the default branch.
  switch (action.type as AppActionType) {
    case 'STAR_DISCOVER_FULFILLED': {
      const items = withStarred(state.discoverData, action.payload);
      return items === state.discoverData ? state : { ...state, discoverData: items };
    }
    case 'FOLLOW_USER_FULFILLED': {
      const items = withFollowed(state.discoverData, action.payload);
      return items === state.discoverData ? state : { ...state, discoverData: items };
    }
    case 'SET_DISCOVER_FILTER_SETTINGS':
      return { ...state, settings: asSettings(action.payload) ?? state.settings, pageNo: 0 };
    default:
      return state;
  }
}
