import type { RegionRecord } from '../../core/api/schemas/regions';
import type { RequestOutcomeTypes } from '../../core/store/types';

/**
 * A country or a state as the service sends it (with `noOfStates` for countries); the
 * pseudo-region `{ name: "-ANY-" }` stands for every country or every state.
 */
export type { RegionRecord } from '../../core/api/schemas/regions';

/** Results of the latest country and state searches. */
export interface RegionState {
  /** Countries found by the latest country search. */
  readonly countries: readonly RegionRecord[];
  /** States found by the latest state search. */
  readonly states: readonly RegionRecord[];
  /** A search is running. */
  readonly showSpinner: boolean;
  /** A search has succeeded since the results were last emptied. */
  readonly apiFulfilled: boolean;
}

/** The requests the region slice's creators send. */
export type RegionRequest = 'GET_COUNTRIES' | 'GET_STATES';

/** The plain actions the region slice's creators send. */
export type RegionPlainActionType = 'CLEAR_REGIONS';

/** Every action type that the region slice's creators bring to the reducers. */
export type RegionActionType = RequestOutcomeTypes<RegionRequest> | RegionPlainActionType;
