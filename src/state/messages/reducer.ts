/*
 * Folds store actions into the chat state: the conversations and two flags. Merging is left to
 * `appendBatch`, and signing out goes back to `initialState`, which drops the conversations held
 * so far.
 */
import type { AppActionType } from '../actionTypes';
import type { AppAction } from '../../core/store/types';
import { appendBatch } from './merge';
import type { MessagesState } from './types';

export const initialState: MessagesState = {
  showSpinner: false,
  chats: {},
  localMessagesLoaded: false,
};

export function reducer(state: MessagesState = initialState, action: AppAction): MessagesState {
  // Every action of the store comes here; those of no slice take the default branch.
  switch (action.type as AppActionType) {
    case 'LOG_OUT':
      return initialState;
    case 'SEND_PUBLIC_KEY_PENDING':
      return { ...state, showSpinner: true };
    case 'SEND_PUBLIC_KEY_FULFILLED':
    case 'SEND_PUBLIC_KEY_REJECTED':
      return { ...state, showSpinner: false };
    case 'SET_LOADER_VISIBLE':
      // Anything but a literal true hides the spinner, a missing payload included.
      return { ...state, showSpinner: action.payload === true };
    case 'SET_LOCAL_MESSAGES_LOADED':
      return { ...state, localMessagesLoaded: true };
    case 'ADD_MESSAGES': {
      const chats = appendBatch(state.chats, action.payload);
      // An unchanged map gives the old state back, so comparisons by reference see no change.
      return chats === state.chats ? state : { ...state, chats };
    }
    default:
      return state;
  }
}
