import type { AppActionType } from '../actionTypes';
import type { AppAction } from '../../core/store/types';
import type { ProfileState } from './types';

export const initialState: ProfileState = {
  showSpinner: true,
};

/** Answers only "GET_PROFILE"; the same request under "REFRESH_USER_DATA" is the login slice's. */
export function reducer(state: ProfileState = initialState, action: AppAction): ProfileState {
  // Every action of the store comes here; those of no slice take the default branch.
  switch (action.type as AppActionType) {
    case 'GET_PROFILE_PENDING':
      return { ...state, showSpinner: true };
    case 'GET_PROFILE_FULFILLED':
    case 'GET_PROFILE_REJECTED':
      return { ...state, showSpinner: false };
    default:
      return state;
  }
}
