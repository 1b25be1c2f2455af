/*
 * Checks the focus hook through a small component that shows its answer as text, first on a screen
 * that another one covers and uncovers, then with no navigator around it.
 */
import React from 'react';
import { Text } from 'react-native';

import { act, render, screen } from './testing/render';
import { renderScreen } from '../../jest/renderScreen';
import { useScreenFocused } from './useScreenFocused';

function FocusShown() {
  return <Text>{useScreenFocused() ? 'in view' : 'out of view'}</Text>;
}

describe('useScreenFocused', () => {
  it('follows the screen as another screen covers it and goes away again', () => {
    const { navigation } = renderScreen('AllMyTests', FocusShown, undefined);
    expect(screen.getByText('in view')).toBeOnTheScreen();

    act(() => navigation.navigate('AllChats' as never));
    // The covered screen is still mounted; the option lets the query match it even when it is
    // hidden from accessibility.
    expect(screen.getByText('out of view', { includeHiddenElements: true })).toBeTruthy();

    act(() => navigation.goBack());
    expect(screen.getByText('in view')).toBeOnTheScreen();
  });

  it('counts a view drawn outside any navigator as in view', () => {
    render(<FocusShown />);
    expect(screen.getByText('in view')).toBeOnTheScreen();
  });
});
