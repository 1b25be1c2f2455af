import type { AppAction } from '../../core/store/types';

/** Freezes a value and everything inside it, so that a change in place throws. */
export function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    Object.values(value).forEach(deepFreeze);
  }
  return value;
}

/**
 * Folds the actions into a slice with its reducer, from `from` or the reducer's own initial
 * state, refusing any change of a state or payload in place.
 */
export function runActions<S>(
  reducer: (state: S | undefined, action: AppAction) => S,
  actions: readonly AppAction[],
  from?: S,
): S {
  return actions.reduce<S>(
    (state, action) => reducer(deepFreeze(state), deepFreeze(action)),
    from ?? reducer(undefined, { type: '@@INIT' }),
  );
}

/** A rejected outcome as the store's promise stage sends it. */
export function rejected(type: string, message = 'Service down'): AppAction {
  return { type: `${type}_REJECTED`, payload: { message }, error: true };
}
