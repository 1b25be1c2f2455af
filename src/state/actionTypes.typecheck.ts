/**
 * Compile-time checks of the action types: `npm run typecheck` fails when a line marked
 * `@ts-expect-error` compiles, that is when a misspelt action type would be accepted.
 * Nothing here runs.
 */
import type { AppAction, Send } from '../core/store/types';
import type { AppActionType } from './actionTypes';
import { request, sendPlain } from './requests';

declare const send: Send;
declare const answer: Promise<unknown>;

export function creatorChecks(): void {
  void request(send, 'GET_ALL_TESTS', answer);
  sendPlain(send, 'LOG_OUT');
  // @ts-expect-error: no request of that name
  void request(send, 'GET_ALL_TEST', answer);
  // @ts-expect-error: an outcome is the promise stage's to send, not a creator's
  void request(send, 'GET_ALL_TESTS_FULFILLED', answer);
  // @ts-expect-error: no plain action of that name
  sendPlain(send, 'LOGOUT');
}

export function reducerChecks(action: AppAction): number {
  switch (action.type as AppActionType) {
    case 'GET_ALL_TESTS_FULFILLED':
      return 1;
    // @ts-expect-error: a misspelt case label
    case 'GET_ALL_TEST_FULFILLED':
      return 2;
    // @ts-expect-error: requests reach the reducers only as their outcomes
    case 'GET_ALL_TESTS':
      return 3;
    default:
      return 0;
  }
}
