import type { GatewayTimeoutFailure, NoAnswerFailure, UnreadableAnswerFailure } from './types';

/** The texts of failures that carry no message of the service's: set here, and only here. */
export const UNREADABLE_ANSWER = 'The service sent an answer the app cannot read.';
export const TIMED_OUT = 'The service took too long to answer. Try again.';
export const NO_CONNECTION = 'No connection to the service. Check your network and try again.';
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

const errorName = (error: unknown) =>
  typeof error === 'object' && error !== null ? (error as { name?: unknown }).name : undefined;

/**
 * A failure without answer. The HTTP layer's own texts ("Failed to fetch", "Network request
 * failed") tell a member nothing, so a network failure (the TypeError every fetch throws for
 * one) says there is no connection, and an abandoned request that it took too long. An error
 * of the app's own making (a picture that cannot be read) keeps its text.
 */
export function noAnswer(error: unknown, timedOut: boolean): NoAnswerFailure {
  const name = errorName(error);
  if (timedOut || name === 'AbortError' || name === 'TimeoutError') return { name: 'TimeoutError', message: TIMED_OUT };
  if (error instanceof TypeError || !(error instanceof Error) || !error.message) {
    return { name: 'NetworkError', message: NO_CONNECTION };
  }
  return { name: error.name, message: error.message };
}

/** The names of failures without answer that came for want of a connection. */
const CONNECTION_FAILURES = new Set(['NetworkError', 'TimeoutError', 'RedirectError']);

/**
 * Whether a failure came for want of a connection rather than from the service: no answer
 * at all, the time-out, or a gateway time-out (504). Anything else is the service's answer
 * (or, like a picture that cannot be read, the app's own trouble).
 */
export function isConnectionFailure(failure: unknown): boolean {
  if (typeof failure !== 'object' || failure === null) return false;
  const fields = failure as Record<string, unknown>;
  if (fields.text === GATEWAY_TIMEOUT_TEXT && fields.status === undefined) return true;
  const keys = Object.keys(fields);
  return (
    keys.length === 2 &&
    typeof fields.name === 'string' &&
    CONNECTION_FAILURES.has(fields.name) &&
    typeof fields.message === 'string' &&
    fields.status === undefined
  );
}
