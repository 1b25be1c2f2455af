/**
 * @jest-environment jsdom
 */
import { NavigationContext } from '@react-navigation/native';
import React, { act, type ReactElement } from 'react';

import { focusNavigation } from '../../../jest/focusNavigation';
import EmptyTests from './EmptyTests';

// Drawn the way the browser build draws it, with the browser's pulse.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('./Pulse', () => jest.requireActual('./Pulse.web'));
jest.mock('../../components/Icon', () => ({ __esModule: true, default: () => null }));
jest.mock('../../platform/reducedMotion', () => ({ useReducedMotion: () => false }));

interface Root {
  render(view: ReactElement): void;
  unmount(): void;
}
// The browser build's own renderer (untyped in this app).
const { createRoot } = jest.requireActual<{ createRoot: (container: Element) => Root }>('react-dom/client');

let root: Root;
let host: HTMLElement;

const matches = (element: Element, selector: string) => {
  try {
    return element.matches(selector);
  } catch {
    // a selector for another browser's pseudo-elements
    return false;
  }
};

/** The animation the page's style sheets give the add button's pulse ("none" when still). */
function pulseAnimation(): string {
  const pulse = host.querySelector('[aria-label="Add a test"]')?.parentElement;
  if (!pulse) throw new Error('no add button on the page');
  const names = Array.from(document.styleSheets)
    .flatMap((sheet) => Array.from(sheet.cssRules))
    .filter((rule): rule is CSSStyleRule => rule instanceof CSSStyleRule && matches(pulse, rule.selectorText))
    .map((rule) => rule.style.getPropertyValue('animation-name'))
    .filter((name) => name !== '');
  return names.at(-1) ?? 'none';
}

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  // jest-expo's lazy `fetch` of the window warns when first read outside a phone; read it here,
  // quietly, rather than have the environment's teardown read it after the tests.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  void globalThis.fetch;
  warn.mockRestore();
});
beforeEach(() => {
  host = document.body.appendChild(document.createElement('div'));
  root = createRoot(host);
});
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

describe('the pulse of the empty My Tests in the browser', () => {
  it('stands still while its screen is out of view, and pulses again when it is back', () => {
    const { navigation, emit } = focusNavigation();
    act(() =>
      root.render(
        <NavigationContext.Provider value={navigation}>
          <EmptyTests onAdd={() => undefined} />
        </NavigationContext.Provider>,
      ),
    );
    const pulsing = pulseAnimation();
    expect(pulsing).not.toBe('none');

    act(() => emit('blur'));
    expect(pulseAnimation()).toBe('none');
    act(() => emit('focus'));
    expect(pulseAnimation()).toBe(pulsing);
  });
});
