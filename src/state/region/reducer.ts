/*
 * Keeps the country and state lists, replacing a list whole when its search ends. Both searches
 * share one spinner and one success mark, so the first outcome to arrive turns the spinner off
 * even if another search is still running.
 */
import type { AppActionType } from '../actionTypes';
import type { AppAction } from '../../core/store/types';
import { regionList } from '../../core/api/schemas/regions';
import { answerOf } from '../requests';
import type { RegionState } from './types';

export const initialState: RegionState = {
  countries: [],
  states: [],
  showSpinner: false,
  apiFulfilled: false,
};

export function reducer(state: RegionState = initialState, action: AppAction): RegionState {
  // Every action of the store comes here; those of no slice take the default branch.
  switch (action.type as AppActionType) {
    case 'GET_COUNTRIES_PENDING':
    case 'GET_STATES_PENDING':
      return { ...state, showSpinner: true };
    case 'GET_COUNTRIES_FULFILLED':
      return { ...state, countries: answerOf(regionList, action), showSpinner: false, apiFulfilled: true };
    case 'GET_STATES_FULFILLED':
      return { ...state, states: answerOf(regionList, action), showSpinner: false, apiFulfilled: true };
    case 'GET_COUNTRIES_REJECTED':
      return { ...state, countries: [], showSpinner: false, apiFulfilled: false };
    case 'GET_STATES_REJECTED':
      // `apiFulfilled` is left as it was, so the success of an earlier search still counts.
      return { ...state, states: [], showSpinner: false };
    case 'CLEAR_REGIONS':
      // `showSpinner` is kept, because clearing cancels no search and a late answer still fills
      // its list.
      return { ...state, countries: [], states: [], apiFulfilled: false };
    default:
      return state;
  }
}
