import type { Middleware } from 'redux';

/**
 * The function-action stage: an action that is a function is run with the store's send and
 * state reader instead of reaching the reducers; whatever it returns goes back to the sender.
 */
export const functionActions: Middleware = (api) => (next) => (action) =>
  typeof action === 'function' ? action(api.dispatch, api.getState) : next(action);
