/**
 * @jest-environment jsdom
 */
import { NavigationContext } from '@react-navigation/native';
import React, { act, type ReactElement } from 'react';
import { InteractionManager } from 'react-native';

import EmptyTests from './EmptyTests';

// Drawn the way the browser build draws it, with Animated as the browser runs it (under jest
// react-native-web swaps in a stand-in that ends every animation at once).
jest.mock('react-native', () => {
  const web = jest.requireActual('react-native-web/dist/index');
  const running = jest.requireActual('react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation');
  return { ...web, Animated: { ...web.Animated, ...running.default } };
});
jest.mock('../../components/Icon', () => ({ __esModule: true, default: () => null }));

interface Root {
  render(view: ReactElement): void;
  unmount(): void;
}
// The browser build's own renderer (untyped in this app).
const { createRoot } = jest.requireActual<{ createRoot: (container: Element) => Root }>('react-dom/client');

/** A screen's navigation that the test focuses and blurs, as a tab switch does. */
function screenNavigation() {
  let focused = true;
  const listeners = new Map<string, Set<() => void>>();
  const emit = (event: 'focus' | 'blur') => {
    focused = event === 'focus';
    listeners.get(event)?.forEach((listener) => listener());
  };
  const navigation = {
    isFocused: () => focused,
    addListener: (event: string, listener: () => void) => {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    },
  };
  return { navigation: navigation as unknown as React.ContextType<typeof NavigationContext>, emit };
}

let root: Root;
let host: HTMLElement;
/** The scale the add button is drawn at. */
const drawnScale = () => host.querySelector('[aria-label="Add a test"]')?.parentElement?.style.transform;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  // jest-expo's lazy `fetch` of the window warns when first read outside a phone; read it here,
  // quietly, rather than have the environment's teardown read it after the tests.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  void globalThis.fetch;
  warn.mockRestore();
});
beforeEach(() => {
  jest.useFakeTimers();
  host = document.body.appendChild(document.createElement('div'));
  root = createRoot(host);
});
afterEach(() => {
  act(() => root.unmount());
  host.remove();
  jest.useRealTimers();
});

describe('the pulse of the empty My Tests in the browser', () => {
  it('leaves work that waits for interactions free to run while it pulses', () => {
    act(() => root.render(<EmptyTests onAdd={() => undefined} />));
    wait(300);
    const pulsing = drawnScale();
    const done = jest.fn();
    void InteractionManager.runAfterInteractions(done);
    wait(300);
    expect(drawnScale()).not.toBe(pulsing);
    expect(done).toHaveBeenCalled();
  });

  it('stands still while its screen is out of view, and pulses again when it is back', () => {
    const { navigation, emit } = screenNavigation();
    act(() =>
      root.render(
        <NavigationContext.Provider value={navigation}>
          <EmptyTests onAdd={() => undefined} />
        </NavigationContext.Provider>,
      ),
    );
    wait(300);
    act(() => emit('blur'));
    const still = drawnScale();
    // a whole pulse would end where it began: look in the middle of one, and at its end
    wait(900);
    expect(drawnScale()).toBe(still);
    wait(1500);
    expect(drawnScale()).toBe(still);

    act(() => emit('focus'));
    wait(300);
    expect(drawnScale()).not.toBe(still);
  });
});
