import type { GatewayTimeoutFailure, NoAnswerFailure, UnreadableAnswerFailure } from './types';

export const UNREADABLE_ANSWER = 'The service sent an answer that could not be read.';
export const TIMED_OUT = 'The service did not answer in time.';
export const NO_CONNECTION = 'The service could not be reached.';

export const GATEWAY_TIMEOUT_TEXT = JSON.stringify({ error: 'timeout' });

export function gatewayTimeout(): GatewayTimeoutFailure {
  return { text: GATEWAY_TIMEOUT_TEXT };
}

export function unreadableAnswer(status: number): UnreadableAnswerFailure {
  return { status, message: UNREADABLE_ANSWER };
}

/** A failure without answer, keeping the HTTP layer's own text when it has one. */
export function noAnswer(error: unknown, timedOut: boolean): NoAnswerFailure {
  if (timedOut) return { name: 'TimeoutError', message: TIMED_OUT };
  const message = error instanceof Error && error.message ? error.message : NO_CONNECTION;
  return { name: error instanceof Error ? error.name : 'NetworkError', message };
}
