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

/**
 * Whether a failure came for want of a connection rather than from the service: no answer
 * at all, the time-out, or a gateway time-out (504). Anything else is the service's answer.
 */
export function isConnectionFailure(failure: unknown): boolean {
  if (typeof failure !== 'object' || failure === null) return false;
  const fields = failure as Record<string, unknown>;
  if (fields.text === GATEWAY_TIMEOUT_TEXT && fields.status === undefined) return true;
  const keys = Object.keys(fields);
  return (
    keys.length === 2 && typeof fields.name === 'string' && typeof fields.message === 'string' && fields.status === undefined
  );
}
