import type { Middleware } from 'redux';

import { GATEWAY_TIMEOUT_TEXT } from '../api/failures';
import { logLine } from '../log';

const FALLBACK = 'Error';

/** How the error stage shows a failure: a dialog with a title, a message and an "OK" button. */
export type FailureAlert = (title: string, message: string, buttons: readonly { readonly text: string }[]) => void;

function field(record: unknown, name: string): unknown {
  return typeof record === 'object' && record !== null ? (record as Record<string, unknown>)[name] : undefined;
}

/** A message text, when the value is one (an empty text says nothing). */
function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** What the alert says for a failure: its `message`, else its `body.message`, else "Error". */
export function failureMessage(payload: unknown): string {
  return text(field(payload, 'message')) ?? text(field(field(payload, 'body'), 'message')) ?? FALLBACK;
}

/**
 * The kind of a failure, for the log line; never its contents, which can carry the
 * service's texts about the member.
 */
export function failureKind(payload: unknown): string {
  const status = field(payload, 'status');
  if (typeof status === 'number') return `status ${status}`;
  if (field(payload, 'text') === GATEWAY_TIMEOUT_TEXT) return 'gateway time-out';
  const name = field(payload, 'name');
  if (typeof name === 'string' && typeof field(payload, 'message') === 'string') return `no answer (${name})`;
  return 'refused by the service';
}

/**
 * The error stage: every action whose `error` is true gets one alert ("" title, the
 * failure's message, "OK") and one log line, then goes on to the reducers. When the alert
 * cannot be shown the action goes on without the log line. The store hands it the alert.
 */
export function createFsaErrorLogger(showAlert: FailureAlert): Middleware {
  return () => (next) => (action) => {
    const { type, error, payload } = action as { type?: unknown; error?: unknown; payload?: unknown };
    if (error === true) {
      let shown = false;
      try {
        showAlert('', failureMessage(payload), [{ text: 'OK' }]);
        shown = true;
      } catch {
        // No alert now: the reducers still get the failure.
      }
      if (shown) logLine(`${String(type)} failed: ${failureKind(payload)}`);
    }
    return next(action);
  };
}
