/*
 * Checks the card's turn on the native renderer with its animations held, so a test can inspect
 * the card in mid-turn and then end the turn itself. The card is first drawn on one side and then
 * redrawn with the other, because a first render starts no animation.
 */
import React from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { act, render, screen } from '@testing-library/react-native';

import { useReducedMotion } from '../../platform/reducedMotion';
import FlipCard, { FLIP_MS } from './FlipCard';
import { holdAnimations } from '../../../jest/heldAnimations';

jest.mock('../../platform/reducedMotion', () => ({ useReducedMotion: jest.fn(() => false) }));

const sides = { front: <Text>Login side</Text>, back: <Text>Sign-up side</Text> };

/** Draws the card on its front, then turns it to the back. */
function turnOver() {
  const { rerender } = render(<FlipCard flipped={false} {...sides} />);
  rerender(<FlipCard flipped {...sides} />);
}

/**
 * The side facing away is hidden from accessibility, so the query has to include hidden elements
 * to find it.
 */
const face = (side: 'front' | 'back') => screen.getByTestId(`card-${side}`, { includeHiddenElements: true });
const drawn = (side: 'front' | 'back') => StyleSheet.flatten(face(side).props.style);
/**
 * The transform also holds a perspective step, so the rotation is looked up by key and not by
 * position.
 */
const rotation = (side: 'front' | 'back') =>
  (drawn(side).transform as Record<string, unknown>[]).find((step) => 'rotateY' in step)?.rotateY;

// Puts motion back to allowed after a test that switched it off.
beforeEach(() => jest.mocked(useReducedMotion).mockReturnValue(false));
afterEach(() => jest.restoreAllMocks());

describe('the turn', () => {
  it('takes 500 ms when motion is allowed, both sides drawn until it is over', () => {
    const held = holdAnimations(Animated);
    turnOver();
    // A single entry also shows that mounting started no animation of its own.
    expect(held.durations()).toEqual([FLIP_MS]);
    expect(drawn('front').display).not.toBe('none');
    // Finishing runs the callback that sets state, hence act.
    act(() => held.finishAll());
    expect(drawn('front').display).toBe('none');
    expect(drawn('back').display).not.toBe('none');
  });

  it('is skipped when the member asked for less motion: the back shows at once, at rest', () => {
    jest.mocked(useReducedMotion).mockReturnValue(true);
    const held = holdAnimations(Animated);
    turnOver();
    // Nothing is left to run: the card is already where the turn would end.
    expect(held.durations()).toEqual([0]);
    // No finishAll is needed: with reduced motion the card never counts as turning.
    expect(drawn('front').display).toBe('none');
    // The back runs from 180deg to 360deg, so a turn value of 1 gives 360deg, facing the viewer.
    expect(rotation('back')).toBe('360deg');
  });
});

describe('the side going away', () => {
  it('is out of reach of touches and screen readers from the moment the turn starts', () => {
    holdAnimations(Animated);
    turnOver();
    // Mid-turn: the front is still drawn but no longer takes part.
    expect(drawn('front').display).not.toBe('none');
    expect(face('front').props).toMatchObject({
      pointerEvents: 'none',
      importantForAccessibility: 'no-hide-descendants',
      accessibilityElementsHidden: true,
    });
    expect(face('back').props).toMatchObject({ pointerEvents: 'auto', importantForAccessibility: 'auto', accessibilityElementsHidden: false });
  });
});
