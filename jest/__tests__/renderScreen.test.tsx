/*
 * Checks the screen test helper through a small connected screen that shows its route parameter, a
 * seeded store value and its own focus count. Pressing it navigates to another route, and going
 * back must raise the count, so one line of text shows that parameters, store and focus events all
 * reach the screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useCallback, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { connectContainer, type ContainerProps } from '../../src/state/connect';
import { goTo } from '../../src/navigation/goTo';
import type { ScreenProps } from '../../src/navigation/routes';
import { renderScreen } from '../renderScreen';

// A screen that counts how often it gained the focus and goes to a member's fans.
function Counter({ navigation, route, login }: ContainerProps<'login'> & ScreenProps<'Profile'>) {
  const [focused, setFocused] = useState(0);
  // The empty dependency list keeps one callback across renders. A new function each time would
  // run the effect again while focused, and its state update would render again without end.
  useFocusEffect(useCallback(() => setFocused((n) => n + 1), []));
  return (
    <Pressable accessibilityLabel="Fans" onPress={() => goTo(navigation, 'UsersContainer', { title: 'Fans' })}>
      <Text>{`member ${route.params.id} of ${login.userName}, focused ${focused}`}</Text>
    </Pressable>
  );
}
const CounterContainer = connectContainer(['login'])(Counter);

describe('renderScreen', () => {
  it('draws the screen as a focused route with its parameters, over the seeded store', async () => {
    renderScreen('Profile', CounterContainer, { id: 7 }, { state: { login: { userName: 'Ada' } } });
    expect(await screen.findByText('member 7 of Ada, focused 1')).toBeOnTheScreen();
  });

  it('goes to any other route of the app, which shows its stand-in, and back', async () => {
    const { currentRoute, navigation } = renderScreen('Profile', CounterContainer, { id: 7 });
    await screen.findByText(/focused 1/);
    fireEvent.press(screen.getByLabelText('Fans'));
    expect(await screen.findByText('UsersContainer stand-in')).toBeOnTheScreen();
    expect(currentRoute()).toMatchObject({ name: 'UsersContainer', params: { title: 'Fans' } });
    act(() => navigation.goBack());
    // The count goes from 1 to 2 because the screen stayed mounted beneath the other route; a
    // fresh mount would show 1 again.
    expect(await screen.findByText(/focused 2/)).toBeOnTheScreen();
  });
});
