/*
 * Turns the outcomes of the code and password requests into one spinner flag: a pending action
 * raises it, and a fulfilled or rejected one clears it without reading the payload.
 */
import type { AppActionType } from '../actionTypes';
import type { AppAction } from '../../core/store/types';
import type { OtpState } from './types';

export const initialState: OtpState = {
  showSpinner: false,
};

export function reducer(state: OtpState = initialState, action: AppAction): OtpState {
  // Every action of the store comes here; those of no slice take the default branch.
  switch (action.type as AppActionType) {
    case 'VERIFY_OTP_PENDING':
    case 'RESEND_OTP_EMAIL_PENDING':
    case 'FORGOT_PASSWORD_PENDING':
    case 'CHANGE_PASSWORD_PENDING':
      return { ...state, showSpinner: true };
    // The flag is no counter: with two requests running, the first to end clears it while the
    // other goes on.
    case 'VERIFY_OTP_FULFILLED':
    case 'RESEND_OTP_EMAIL_FULFILLED':
    case 'FORGOT_PASSWORD_FULFILLED':
    case 'CHANGE_PASSWORD_FULFILLED':
    case 'VERIFY_OTP_REJECTED':
    case 'RESEND_OTP_EMAIL_REJECTED':
    case 'FORGOT_PASSWORD_REJECTED':
    case 'CHANGE_PASSWORD_REJECTED':
      return { ...state, showSpinner: false };
    default:
      return state;
  }
}
