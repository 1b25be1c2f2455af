/*
 * Checks that the check box is driven by its parent: it draws the tick from `isChecked`, reports
 * presses through `onPress`, and does neither more nor less when disabled.
 */
import React from 'react';

import { fireEvent, render, screen } from '../testing/render';
import CheckBox from '.';

describe('CheckBox', () => {
  it('reports a press without changing its own tick', () => {
    const onPress = jest.fn();
    render(<CheckBox text="I accept" onPress={onPress} />);
    fireEvent.press(screen.getByText('I accept'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The press was reported, but no new `isChecked` came back in, so the box must still be
    // unticked.
    expect(screen.getByRole('checkbox', { name: 'I accept' })).not.toBeChecked();
    expect(screen.queryByTestId('checkbox-tick')).toBeNull();
  });

  it('shows the tick when checked', () => {
    render(<CheckBox isChecked text="Anonymous" />);
    expect(screen.getByRole('checkbox', { name: 'Anonymous' })).toBeChecked();
    expect(screen.getByTestId('checkbox-tick')).toBeOnTheScreen();
  });

  it('ignores touches when disabled', () => {
    const onPress = jest.fn();
    render(<CheckBox disabled text="Locked" onPress={onPress} />);
    fireEvent.press(screen.getByText('Locked'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
