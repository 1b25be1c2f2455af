import type { Middleware } from 'redux';
import promiseMiddleware from 'redux-promise-middleware';

function isPending(value: unknown): value is Promise<unknown> {
  return (
    value !== null &&
    (typeof value === 'object' || typeof value === 'function') &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/**
 * The promise stage: a request action (its payload a pending result) becomes TYPE_PENDING
 * at once, then TYPE_FULFILLED or TYPE_REJECTED through the whole pipeline; the sender gets
 * a result that settles after the reducers ran. Every other action passes unchanged (the
 * library would also run function payloads and `payload.promise` fields; this app sends
 * neither as a request).
 *
 * A failure nobody waits for has had its alert, so the result carries a no-op handler: it
 * still fails for a caller that awaits it, but never as an unhandled rejection.
 */
export const promiseStage: Middleware = (api) => {
  const handle = promiseMiddleware(api);
  return (next) => {
    const request = handle(next);
    return (action) => {
      if (!isPending((action as { payload?: unknown } | null)?.payload)) return next(action);
      const result = request(action) as unknown;
      if (isPending(result)) result.catch(() => {});
      return result;
    };
  };
};
