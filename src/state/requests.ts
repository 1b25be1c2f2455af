/**
 * What the slices' action creators share in building their requests.
 */
import type { Send, SendResult } from '../core/store/types';

/** Sends a request action and hands back its send result, typed with the answer it brings. */
export function request<V>(send: Send, type: string, payload: Promise<unknown>): SendResult<V> {
  return send({ type, payload }) as SendResult<V>;
}

/** An id as one segment of a request path: whatever it holds, it cannot change the route. */
export function pathId(id: number | string): string {
  return encodeURIComponent(String(id));
}
