/*
 * Checks that FontGate holds the app back until its fonts are settled. The expo-font hook is
 * mocked, so each test sets the load state through the pair that hook returns. One test reads the
 * face map passed to the hook, and the table then covers loading, loaded and failed.
 */
import { render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import React from 'react';
import { Text } from 'react-native';

import FontGate from './FontGate';

// The rest of expo-font stays real. Jest lifts this call above the imports, so FontGate gets the
// mocked hook too.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));
const useFonts = Font.useFonts as jest.Mock;

describe('FontGate', () => {
  it('asks for the Roboto faces the styles use and the icon font under their face names', () => {
    useFonts.mockReturnValue([false, null]);
    render(<FontGate><Text>app</Text></FontGate>);
    // Both sides are sorted, so the order of the keys in the face map does not matter.
    expect(Object.keys(useFonts.mock.calls[0][0]).sort()).toEqual(
      [
        'Roboto-Bold',
        'Roboto-BoldItalic',
        'Roboto-Italic',
        'Roboto-Light',
        'Roboto-LightItalic',
        'Roboto-Medium',
        'Roboto-Regular',
        'icomoon',
      ].sort(),
    );
  });

  it.each([
    ['loading', [false, null], false],
    ['loaded', [true, null], true],
    ['failed: draws in the system face rather than never', [false, new Error('no file')], true],
  ] as const)('%s', (_, fontState, drawsApp) => {
    useFonts.mockReturnValue(fontState);
    render(<FontGate><Text>app</Text></FontGate>);
    expect(screen.queryByText('app') !== null).toBe(drawsApp);
  });
});
