import { configureStore, type Middleware, type Reducer } from '@reduxjs/toolkit';

import { promiseStage } from '../../core/store/promiseStage';
import type { AppAction, Send } from '../../core/store/types';

/**
 * A store with the app's function-action and promise stages in front of the given slice
 * reducers, for the slices' action-creator tests. It records every action that reaches
 * the reducers.
 */
export function createTestStore(reducers: Record<string, Reducer>) {
  const seen: AppAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action as AppAction);
    return next(action);
  };
  const store = configureStore({
    reducer: reducers,
    middleware: (defaults) => defaults({ serializableCheck: false }).concat(promiseStage, recorder),
  });
  return {
    send: store.dispatch as unknown as Send,
    getState: store.getState as () => Record<string, unknown>,
    seen,
    /** The types of the actions that reached the reducers, in order. */
    types: () => seen.map((action) => action.type),
  };
}

/** Lets every request already answered be folded in. */
export function settle(ms = 30): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
