/*
 * Checks that the native Pulse has a loop running only while its screen is in view, by counting
 * fake loops as focus events are sent.
 */
import { NavigationContext } from '@react-navigation/native';
import React from 'react';
import { Animated, Text } from 'react-native';

import { act, render } from '../../components/testing/render';
import { focusNavigation } from '../../../jest/focusNavigation';
import Pulse from './Pulse';

// With reduced motion on, the effect would return before it made a loop.
jest.mock('../../platform/reducedMotion', () => ({ useReducedMotion: () => false }));

describe('the pulse on the phone', () => {
  it('runs while its screen is in view, stops while it is out of view, and starts again on return', () => {
    const loops: { start: jest.Mock; stop: jest.Mock }[] = [];
    jest.spyOn(Animated, 'loop').mockImplementation(() => {
      const loop = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
      loops.push(loop);
      return loop;
    });
    const { navigation, emit } = focusNavigation();
    render(
      <NavigationContext.Provider value={navigation}>
        <Pulse>
          <Text>Add a test</Text>
        </Pulse>
      </NavigationContext.Provider>,
    );
    // Counts loops started and not yet stopped. A return to the screen makes a new loop, so the
    // first stays stopped and the count is 1, not 2.
    const running = () => loops.filter((loop) => loop.start.mock.calls.length > 0 && loop.stop.mock.calls.length === 0).length;
    expect(running()).toBe(1);

    act(() => emit('blur'));
    expect(running()).toBe(0);
    act(() => emit('focus'));
    expect(running()).toBe(1);
  });
});
