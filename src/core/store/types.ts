/**
 * The shapes every slice, stage and screen container agrees on.
 */

/** The three action types the promise stage makes of a request's type. */
export type RequestOutcomeTypes<Request extends string> =
  | `${Request}_PENDING`
  | `${Request}_FULFILLED`
  | `${Request}_REJECTED`;

/** A record action; `error` is true only on a `_REJECTED` outcome. */
export interface AppAction<P = unknown> {
  readonly type: string;
  readonly payload?: P;
  readonly error?: true;
}

/** What a request action's send result succeeds with, after the reducers ran. */
export interface Fulfilled<V = unknown> {
  readonly value: V;
  readonly action: AppAction<V>;
}

/** The store's send operation as action creators see it. */
export type Send = {
  <R>(action: FunctionAction<R>): R;
  (action: AppAction): unknown;
};

/** What an action creator hands to the store instead of a record. */
export type FunctionAction<R = unknown> = (send: Send, getState: () => unknown) => R;

/** Send result of a request action. */
export type SendResult<V = unknown> = Promise<Fulfilled<V>>;
