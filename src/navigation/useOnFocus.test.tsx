/*
 * Checks when useOnFocus runs its effect and its clean-up, using a counter drawn in a real
 * navigator. Each run and clean-up notes the count its closure holds, so the two lists show both
 * how often they ran and which draw they came from.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderScreen } from '../../jest/renderScreen';
import { useOnFocus } from './useOnFocus';

/**
 * Shared by the component and the tests, so beforeEach empties the arrays in place.
 */
const runs: number[] = [];
const cleanUps: number[] = [];

/** Counts presses; each time it comes into view it notes the count it holds then. */
function Counter() {
  const [count, setCount] = useState(0);
  useOnFocus(() => {
    runs.push(count);
    return () => cleanUps.push(count);
  });
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
      <Text>{`count ${count}`}</Text>
    </Pressable>
  );
}

beforeEach(() => {
  runs.length = 0;
  cleanUps.length = 0;
});

describe('useOnFocus', () => {
  it('runs in view, not again at a redraw, cleans up on leaving and runs again with what the screen holds then', () => {
    const { navigation, goBack } = renderScreen('Dashboard', Counter, undefined);
    expect(runs).toEqual([0]);
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('count 2')).toBeOnTheScreen();
    expect(runs).toEqual([0]);
    expect(cleanUps).toEqual([]);

    act(() => navigation.dispatch(CommonActions.navigate('BugReport')));
    // The count on screen is 2, but this clean-up belongs to the run that saw 0.
    expect(cleanUps).toEqual([0]);
    goBack();
    expect(runs).toEqual([0, 2]);
  });

  it('cleans up when the screen closes in view', () => {
    const { unmount } = renderScreen('Dashboard', Counter, undefined);
    unmount();
    expect(cleanUps).toEqual([0]);
  });
});
