/**
 * @jest-environment jsdom
 */
import React, { act, type ReactElement } from 'react';
import { Animated, Text } from 'react-native';

import { holdAnimations } from '../../../jest/heldAnimations';
import FlipCard from './FlipCard';

// Drawn the way the browser build draws it.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('../../platform/reducedMotion', () => ({ useReducedMotion: () => false }));

interface Root {
  render(view: ReactElement): void;
  unmount(): void;
}
// The browser build's own renderer (untyped in this app).
const { createRoot } = jest.requireActual<{ createRoot: (container: Element) => Root }>('react-dom/client');

const sides = {
  front: <Text>Login side</Text>,
  back: <Text>Sign-up side</Text>,
};

let root: Root;
let host: HTMLElement;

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
  jest.restoreAllMocks();
});

const face = (side: 'front' | 'back') => host.querySelector(`[data-testid="card-${side}"]`)!;

describe('the card in the browser', () => {
  it('takes the side going away out of the Tab order from the moment the turn starts', () => {
    const held = holdAnimations(Animated);
    act(() => root.render(<FlipCard flipped={false} {...sides} />));
    expect(face('front').hasAttribute('inert')).toBe(false);
    expect(face('back').hasAttribute('inert')).toBe(true);

    act(() => root.render(<FlipCard flipped {...sides} />));
    // Mid-turn: both sides are drawn, and only the one coming into view can be reached.
    expect(getComputedStyle(face('front')).display).not.toBe('none');
    expect(face('front').hasAttribute('inert')).toBe(true);
    expect(face('back').hasAttribute('inert')).toBe(false);

    act(() => held.finishAll());
    expect(getComputedStyle(face('front')).display).toBe('none');
    expect(face('front').hasAttribute('inert')).toBe(true);
  });
});
