/*
 * Draws the filter page around a plain text and checks its two buttons, its title and the busy
 * overlay.
 */
import React from 'react';
import { Text } from 'react-native';

import { fireEvent, render, screen } from '../testing/render';
import FilterPage from '.';

describe('FilterPage', () => {
  it('runs "Cancel" and "Save" and shows the controls under the title "Filter"', () => {
    const onCancel = jest.fn();
    const onSave = jest.fn();
    render(
      <FilterPage onCancel={onCancel} onSave={onSave} busy={false}>
        <Text>controls</Text>
      </FilterPage>,
    );
    // Finding a single header also shows that the page has no second one; `getByRole` fails on
    // two.
    expect(screen.getByRole('header')).toHaveTextContent('Filter');
    expect(screen.getByText('controls')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect([onSave.mock.calls.length, onCancel.mock.calls.length]).toEqual([1, 1]);
    // The overlay has to be absent when not busy, or finding it in the next test would say nothing
    // about `busy`.
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('lays the busy overlay over the page while the list reloads', () => {
    render(
      <FilterPage onCancel={jest.fn()} onSave={jest.fn()} busy>
        <Text>controls</Text>
      </FilterPage>,
    );
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
  });
});
