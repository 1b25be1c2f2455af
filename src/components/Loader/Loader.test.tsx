/*
 * Checks both states of the busy overlay: hidden, it draws nothing and a button beside it still
 * works; visible, it covers the screen and shows its text.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { fireEvent, render, screen } from '../testing/render';
import Loader from '.';

describe('Loader', () => {
  it('draws nothing when not visible and leaves the screen usable', () => {
    const onPress = jest.fn();
    render(
      <View>
        <Pressable onPress={onPress} accessibilityRole="button">
          <Text>Go</Text>
        </Pressable>
        <Loader visible={false} text="Saving" />
      </View>,
    );
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.queryByText('Saving')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onPress).toHaveBeenCalled();
  });

  it('covers the screen with a busy indicator and its text when visible', () => {
    render(<Loader visible text="Saving" />);
    expect(screen.getByTestId('loader')).toHaveStyle({ position: 'absolute', top: 0, left: 0, height: '100%' });
    // The text serves twice, as the indicator's accessible name here and as the visible line
    // checked next.
    expect(screen.getByRole('progressbar', { name: 'Saving' })).toBeOnTheScreen();
    expect(screen.getByText('Saving')).toBeOnTheScreen();
  });
});
