import type { GatewayTimeoutFailure, NoAnswerFailure, UnreadableAnswerFailure } from './types';

export const UNREADABLE_ANSWER = 'The service sent an answer that could not be read.';
export const TIMED_OUT = 'The service did not answer in time.';
export const NO_CONNECTION = 'The service could not be reached.';
export const REDIRECTED = 'The service answered from another address, so the answer was not used.';

export const GATEWAY_TIMEOUT_TEXT = JSON.stringify({ error: 'timeout' });

export function gatewayTimeout(): GatewayTimeoutFailure {
  return { text: GATEWAY_TIMEOUT_TEXT };
}

export function unreadableAnswer(status: number): UnreadableAnswerFailure {
  return { status, message: UNREADABLE_ANSWER };
}

/** An answer that came from another address than the one asked (a redirect the HTTP layer followed). */
export function redirected(): NoAnswerFailure {
  return { name: 'RedirectError', message: REDIRECTED };
}

/** A failure without answer, keeping the HTTP layer's own text when it has one. */
export function noAnswer(error: unknown, timedOut: boolean): NoAnswerFailure {
  if (timedOut) return { name: 'TimeoutError', message: TIMED_OUT };
  const message = error instanceof Error && error.message ? error.message : NO_CONNECTION;
  return { name: error instanceof Error ? error.name : 'NetworkError', message };
}
