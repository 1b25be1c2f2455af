import { applyMiddleware, combineReducers, legacy_createStore, type Middleware } from 'redux';

import { createFsaErrorLogger } from '../core/store/fsaErrorLogger';
import { functionActions } from '../core/store/functionActions';
import { promiseStage } from '../core/store/promiseStage';
import type { Send } from '../core/store/types';
import { showAlert as platformAlert } from '../platform/alert';
import type { ShowAlert } from '../platform/alert.types';
import { sliceReducers, type RootState } from '../state/reducers';

export interface StoreOptions {
  /** The alert of the error stage (the platform's by default). */
  readonly showAlert?: ShowAlert;
  /** Slices to start from instead of their initial state (tests seed the store with it). */
  readonly preloadedState?: Partial<RootState>;
}

/** The stages that only development builds and tests run (see stateChangeCheck.ts). */
function developmentStages(): Middleware[] {
  // The bundler drops the branch, and with it the module, from release bundles.
  return __DEV__
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- development only
      [(require('../core/store/stateChangeCheck') as typeof import('../core/store/stateChangeCheck')).stateChangeCheck]
    : [];
}

/**
 * The app's store. Stages in order: function actions, the check that reducers never change
 * state in place (development only), request actions (promise stage), failure alerts
 * (`fsaErrorLogger`), then the reducers of the eight slices.
 */
export function createAppStore(options: StoreOptions = {}) {
  const store = legacy_createStore(
    combineReducers(sliceReducers),
    options.preloadedState as RootState | undefined,
    applyMiddleware(functionActions, ...developmentStages(), promiseStage, createFsaErrorLogger(options.showAlert ?? platformAlert)),
  );
  return Object.assign(store, { send: store.dispatch as unknown as Send });
}

export type AppStore = ReturnType<typeof createAppStore>;
