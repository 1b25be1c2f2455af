/**
 * @jest-environment jsdom
 */
import React, { act } from 'react';
import { Animated, Text } from 'react-native';

import { holdAnimations } from '../../../jest/heldAnimations';
import { drawInBrowser } from '../../components/testing/drawInBrowser';
import FlipCard from './FlipCard';

// Draws with react-native-web, so styles and attributes can be read from real DOM nodes in jsdom.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('../../platform/reducedMotion', () => ({ useReducedMotion: () => false }));
// Takes the browser variant of the reach props, the one the inert checks below depend on.
jest.mock('../../components/OutOfReach/reachProps', () => jest.requireActual('../../components/OutOfReach/reachProps.web'));

const sides = {
  front: <Text>Login side</Text>,
  back: <Text>Sign-up side</Text>,
};

/**
 * Kept outside the test so that afterEach can unmount the card even when an expectation fails.
 */
let drawn: ReturnType<typeof drawInBrowser> | undefined;
afterEach(() => {
  drawn?.unmount();
  jest.restoreAllMocks();
});

const face = (side: 'front' | 'back') => drawn!.host.querySelector(`[data-testid="card-${side}"]`)!;

describe('the card in the browser', () => {
  it('takes the side going away out of the Tab order from the moment the turn starts', () => {
    const held = holdAnimations(Animated);
    drawn = drawInBrowser(<FlipCard flipped={false} {...sides} />);
    expect(face('front').hasAttribute('inert')).toBe(false);
    expect(face('back').hasAttribute('inert')).toBe(true);

    // Redrawing keeps the mounted card and its state, which makes the changed prop a turn and not
    // a first render.
    drawn.redraw(<FlipCard flipped {...sides} />);
    // Mid-turn: both sides are drawn, and only the one coming into view can be reached.
    expect(getComputedStyle(face('front')).display).not.toBe('none');
    expect(face('front').hasAttribute('inert')).toBe(true);
    expect(face('back').hasAttribute('inert')).toBe(false);

    // Ends the held animation; its finished callback then lets the card drop the front from
    // display.
    act(() => held.finishAll());
    expect(getComputedStyle(face('front')).display).toBe('none');
    // The front stays inert after the turn, as it still faces away.
    expect(face('front').hasAttribute('inert')).toBe(true);
  });
});
