import type { AppActionType } from '../actionTypes';
import { toggleLoginFollowing } from '../../core/utils/lists';
import type { AppAction } from '../../core/store/types';
import { ownRecord, publicMember, resetSent } from '../../core/api/schemas/account';
import { voteAnswer } from '../../core/api/schemas/votes';
import { isRecord } from '../../core/utils/records';
import { answerOf } from '../requests';
import { mergeUserRecord } from './merge';
import { clearDeviceStore, writeUserRecord } from './persist';
import type { UserRecord } from './types';

export const initialState: UserRecord = {
  authenticated: undefined,
  token: '',
  id: undefined,
  userName: '',
  emailAddress: '',
  noOfVotes: 0,
  dateOfBirth: new Date().toISOString(),
  sex: 'MALE',
  role: 'user',
  profilePic: undefined,
  country: {},
  state: {},
  noOfFollowers: 0,
  createdAt: undefined,
  updatedAt: undefined,
  fans: [],
  emailVerified: false,
  activated: true,
  showUserUpdateLoader: false,
  bugBeingSubmitted: false,
  FCMToken: undefined,
};

/** Outcomes of the profile update and refresh requests carry the device-store generation of when they started. */
type LoginAction = AppAction & { readonly meta?: { readonly generation?: number } };

/** `following` after a follow or unfollow of a member (the service toggles). */
function withToggledFollowing(state: UserRecord, member: { readonly id: number }): UserRecord {
  const following = Array.isArray(state.following) ? state.following : [];
  return { ...state, following: toggleLoginFollowing(following, member) };
}

export function reducer(state: UserRecord = initialState, action: LoginAction): UserRecord {
  // Every action of the store comes here; those of no slice take the default branch.
  switch (action.type as AppActionType) {
    case 'LOGIN_SIGNUP_USER_PENDING':
    case 'UPDATE_USER_PENDING':
      return { ...state, showUserUpdateLoader: true };
    case 'LOGIN_SIGNUP_USER_FULFILLED': {
      const answer = answerOf(ownRecord, action);
      // The token is the `authorization` the API client took from the answer's header.
      return mergeUserRecord(state, { showUserUpdateLoader: false, authenticated: true, token: answer.authorization }, answer);
    }
    case 'LOGIN_SIGNUP_USER_REJECTED':
      return { ...state, showUserUpdateLoader: false, authenticated: false };
    case 'UPDATE_USER_REJECTED':
      return { ...state, showUserUpdateLoader: false };
    case 'UPDATE_USER_FULFILLED':
    case 'REFRESH_USER_DATA_FULFILLED': {
      const next = mergeUserRecord(state, { showUserUpdateLoader: false }, action.payload);
      // An answer that is not a record changed nothing worth storing; writing the record
      // back then could make a stored record out of a signed-out slice.
      if (isRecord(action.payload)) writeUserRecord(next, action.meta?.generation);
      return next;
    }
    case 'SUBMIT_BUG_PENDING':
      return { ...state, bugBeingSubmitted: true };
    case 'SUBMIT_BUG_FULFILLED':
    case 'SUBMIT_BUG_REJECTED':
      return { ...state, bugBeingSubmitted: false };
    case 'SET_FCM_TOKEN':
      return { ...state, FCMToken: typeof action.payload === 'string' ? action.payload : undefined };
    case 'FOLLOW_USER_FULFILLED':
      return withToggledFollowing(state, answerOf(publicMember, action));
    case 'VOTE_ON_A_TEST_FULFILLED':
      return { ...state, noOfVotes: answerOf(voteAnswer, action).credits };
    case 'VERIFY_OTP_FULFILLED':
      return { ...state, emailVerified: true };
    case 'FORGOT_PASSWORD_FULFILLED':
      return { ...state, emailAddress: answerOf(resetSent, action).email };
    case 'LOG_OUT':
      clearDeviceStore();
      return { ...state, token: undefined, authorization: undefined, authenticated: undefined };
    default:
      return state;
  }
}
