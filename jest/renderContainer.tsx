/**
 * Draws a screen's container, not connected to the store, as a route of a real navigator (see
 * `renderScreen`): the test hands it the slices and the action creators it reads, usually
 * `jest.fn`s, and may hand it new ones later, as the store would after a change.
 *
 *     const { currentRoute, setProps } = renderContainer('AllMyTests', MyTestsContainer, undefined, {
 *       tests, login, actions: { getTestsForUser: jest.fn(() => Promise.resolve({ value: [] })) },
 *     });
 *     setProps({ tests: { ...tests, showDeleteTestSpinner: true } });
 *     expect(currentRoute()?.name).toBe('TestDetails');
 */
import { act } from '@testing-library/react-native';
import React, { useSyncExternalStore } from 'react';

import type { AppRoutesParamList, RouteName } from '../src/navigation/routes';
import { renderScreen, type RenderScreenOptions } from './renderScreen';

export function renderContainer<Name extends RouteName, Props extends object>(
  name: Name,
  Container: React.ComponentType<never>,
  params: AppRoutesParamList[Name],
  props: Props,
  options?: RenderScreenOptions,
) {
  let current = props;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const read = () => current;
  const Shown = Container as React.ComponentType<object>;

  function Screen(screenProps: object) {
    const given = useSyncExternalStore(subscribe, read, read);
    return <Shown {...screenProps} {...given} />;
  }

  const result = renderScreen(name, Screen, params, options);
  return {
    ...result,
    /** Draws the container again with these props laid over the ones it has. */
    setProps: (next: Partial<Props>) =>
      act(() => {
        current = { ...current, ...next };
        listeners.forEach((listener) => listener());
      }),
  };
}
