/**
 * Draws a screen (or any view) the way the app's root does: inside a real store made by the
 * app's own factory, with the safe-area and action-sheet providers around it. The device
 * store is the in-memory one of `jest/setup.ts`.
 *
 *     const { store } = renderWithStore(<MyTestsContainer {...screenProps('AllMyTests')} />, {
 *       state: { login: { id: 5, token: 'Bearer t' } },
 *       device: { userData: JSON.stringify({ id: 5 }) },
 *     });
 */
import { render, type RenderOptions } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ActionSheetProvider } from '../src/components/ActionSheet';
import { createAppStore, type AppStore } from '../src/app/createAppStore';
import { sliceReducers, type RootState, type SliceName } from '../src/state/reducers';
import type { ShowAlert } from '../src/platform/alert.types';
import { seedDeviceStore } from './deviceStore';

/** Fields of some slices, each laid over that slice's initial state. */
export type SeedState = { readonly [K in SliceName]?: Partial<RootState[K]> };

export interface RenderWithStoreOptions extends RenderOptions {
  /** Slices to start from, field by field over their initial state. */
  readonly state?: SeedState;
  /** What the device store holds at the start (it is emptied first); left as it is when absent. */
  readonly device?: Readonly<Record<string, string>>;
  /** The error stage's alert; by default the platform's, which the set-up makes a `jest.fn`. */
  readonly showAlert?: ShowAlert;
}

/** The store's state with the given fields laid over each slice's initial state. */
export function seededState(seed: SeedState = {}): RootState {
  const state: Record<string, unknown> = {};
  for (const name of Object.keys(sliceReducers) as SliceName[]) {
    const initial = sliceReducers[name](undefined, { type: '@@INIT' });
    state[name] = { ...initial, ...seed[name] };
  }
  return state as RootState;
}

/** A store from the app's own factory, started from `seed`. */
export function createSeededStore(seed?: SeedState, showAlert?: ShowAlert): AppStore {
  return createAppStore({ preloadedState: seededState(seed), showAlert });
}

export function renderWithStore(ui: React.ReactElement, options: RenderWithStoreOptions = {}) {
  const { state, device, showAlert, ...renderOptions } = options;
  if (device) seedDeviceStore(device);
  const store = createSeededStore(state, showAlert);
  const result = render(
    <Provider store={store}>
      <SafeAreaProvider>
        <ActionSheetProvider>{ui}</ActionSheetProvider>
      </SafeAreaProvider>
    </Provider>,
    renderOptions,
  );
  return { ...result, store };
}
