/*
 * Renders the header with mock callbacks to check that typing and the "cancel" press reach them,
 * and that a header that is not editable blocks typing yet can still be cancelled.
 */
import React from 'react';

import { fireEvent, render, screen } from '../testing/render';
import SearchHeader from '.';

/**
 * Looks the input up afresh at each call, so assertions read its current props.
 */
const input = () => screen.getByTestId('search-input');

describe('SearchHeader', () => {
  it('reports every change of the text and runs "cancel"', () => {
    const onChangeText = jest.fn();
    const onBackPress = jest.fn();
    render(<SearchHeader searchValue="Au" onChangeText={onChangeText} onBackPress={onBackPress} />);
    // The header keeps no text of its own: the mock stores nothing, so the input still holds "Au"
    // after this.
    fireEvent.changeText(input(), 'Aus');
    expect(onChangeText).toHaveBeenCalledWith('Aus');
    fireEvent.press(screen.getByRole('button', { name: 'cancel' }));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(input().props).toMatchObject({ autoFocus: true, autoCorrect: false, spellCheck: false, autoCapitalize: 'none' });
  });

  it.each([
    ['its value', 'Austria', 'Search'],
    ['its placeholder', '', 'Find a country'],
  ])('refuses typing when not editable while still showing %s', (_, searchValue, placeholder) => {
    const onChangeText = jest.fn();
    const onBackPress = jest.fn();
    render(
      <SearchHeader
        searchValue={searchValue}
        onChangeText={onChangeText}
        onBackPress={onBackPress}
        editable={false}
        placeholder={placeholder}
      />,
    );
    // fireEvent passes over the change handler of a TextInput whose `editable` is false, as a
    // device would.
    fireEvent.changeText(input(), 'typed');
    expect(onChangeText).not.toHaveBeenCalled();
    expect(input().props.value).toBe(searchValue);
    expect(input().props.placeholder).toBe(placeholder);
    fireEvent.press(screen.getByRole('button', { name: 'cancel' }));
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });
});
