import type { AppActionType } from '../actionTypes';
import type { AppAction } from '../../core/store/types';
import type { RegionRecord, RegionState } from './types';

export const initialState: RegionState = {
  countries: [],
  states: [],
  showSpinner: false,
  apiFulfilled: false,
};

function isRegionRecord(value: unknown): value is RegionRecord {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { name?: unknown }).name === 'string'
  );
}

/**
 * The search answer as a list of region records. An answer that is not a list gives an
 * empty list, and entries without a name are left out, so the search screen never has to
 * draw something it cannot label.
 */
function regionList(answer: unknown): readonly RegionRecord[] {
  return Array.isArray(answer) ? answer.filter(isRegionRecord) : [];
}

export function reducer(state: RegionState = initialState, action: AppAction): RegionState {
  // Every action of the store comes here; those of no slice take the default branch.
  switch (action.type as AppActionType) {
    case 'GET_COUNTRIES_PENDING':
    case 'GET_STATES_PENDING':
      return { ...state, showSpinner: true };
    case 'GET_COUNTRIES_FULFILLED':
      return { ...state, countries: regionList(action.payload), showSpinner: false, apiFulfilled: true };
    case 'GET_STATES_FULFILLED':
      return { ...state, states: regionList(action.payload), showSpinner: false, apiFulfilled: true };
    case 'GET_COUNTRIES_REJECTED':
      return { ...state, countries: [], showSpinner: false, apiFulfilled: false };
    case 'GET_STATES_REJECTED':
      return { ...state, states: [], showSpinner: false };
    case 'CLEAR_REGIONS':
      return { ...state, countries: [], states: [], apiFulfilled: false };
    default:
      return state;
  }
}
