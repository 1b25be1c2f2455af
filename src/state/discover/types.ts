import type { DiscoverItem } from '../../core/api/schemas/discover';
import type { RequestOutcomeTypes } from '../../core/store/types';
import type { PagingFields } from '../pagingFields';
import type { RegionRecord } from '../region/types';

/** The feed's filter, sent as it stands in the body of every feed request. */
export interface DiscoverFilterSettings {
  /** "ANY", "MALE" or "FEMALE". */
  readonly sexType: string;
  readonly minAge: number;
  readonly maxAge: number;
  /** `[{ name: "-ANY-" }]` stands for no restriction. */
  readonly countries: readonly RegionRecord[];
  /** Used when a single country with states is chosen. */
  readonly states: readonly RegionRecord[];
}

/** The member who posted an item of the feed, and one post of the feed, as the service sends them. */
export type { DiscoverItem, DiscoverUser } from '../../core/api/schemas/discover';

/** The public feed and its filter. */
export interface DiscoverState extends PagingFields {
  /** In the order the service sent them, pages appended. */
  readonly discoverData: readonly DiscoverItem[];
  readonly settings: DiscoverFilterSettings;
}

/** The requests the discover slice's creators send. */
export type DiscoverRequest = 'GET_DISCOVER_DATA' | 'LOAD_MORE_DISCOVER_DATA' | 'STAR_DISCOVER' | 'FOLLOW_USER';

/** The plain actions the discover slice's creators send. */
export type DiscoverPlainActionType = 'SET_DISCOVER_FILTER_SETTINGS';

/** Every action type that the discover slice's creators bring to the reducers. */
export type DiscoverActionType = RequestOutcomeTypes<DiscoverRequest> | DiscoverPlainActionType;
