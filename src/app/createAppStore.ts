import { configureStore } from '@reduxjs/toolkit';

import { showAlert as platformAlert } from '../platform/alert';
import type { ShowAlert } from '../platform/alert.types';
import { createFsaErrorLogger } from '../core/store/fsaErrorLogger';
import { promiseStage } from '../core/store/promiseStage';
import { sliceReducers, type RootState } from '../state/reducers';
import type { Send } from '../core/store/types';

export interface StoreOptions {
  /** The alert of the error stage (the platform's by default). */
  readonly showAlert?: ShowAlert;
  /** Slices to start from instead of their initial state (tests seed the store with it). */
  readonly preloadedState?: Partial<RootState>;
}

/**
 * The app's store. Stages in order: function actions (RTK's thunk), request actions
 * (promise stage), failure alerts (`fsaErrorLogger`), then the reducers of the eight slices.
 * RTK's check that reducers never change state in place stays on in development; only its
 * serializability check is off, as request actions carry promises.
 */
export function createAppStore(options: StoreOptions = {}) {
  const store = configureStore({
    reducer: sliceReducers,
    preloadedState: options.preloadedState,
    middleware: (defaults) =>
      defaults({ serializableCheck: false }).concat(promiseStage, createFsaErrorLogger(options.showAlert ?? platformAlert)),
  });
  return Object.assign(store, { send: store.dispatch as unknown as Send });
}

export type AppStore = ReturnType<typeof createAppStore>;
