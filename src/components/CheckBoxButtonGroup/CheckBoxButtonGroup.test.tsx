/*
 * Presses options in a rendered group and checks the list handed to `onSelect`, which is the whole
 * new selection and not just the pressed option. It also checks the labels, the ticks and that the
 * given list stays untouched.
 */
import React from 'react';

import { fireEvent, render, screen } from '../testing/render';
import CheckBoxButtonGroup from '.';

const CATEGORIES = ['Dating', 'Photography', 'Social'];

describe('CheckBoxButtonGroup', () => {
  // Each row holds the test's name, the list before, the option pressed and the list reported.
  // Order matters: a new option goes last, even where `CATEGORIES` has it earlier.
  it.each([
    ['adds an unticked option last', ['Social'], 'Dating', ['Social', 'Dating']],
    ['keeps the order of choosing', ['Social', 'Dating'], 'Photography', ['Social', 'Dating', 'Photography']],
    ['removes a ticked option', ['Social', 'Dating', 'Photography'], 'Dating', ['Social', 'Photography']],
    ['empties the list', ['Dating'], 'Dating', []],
    ['starts a list', [], 'Photography', ['Photography']],
  ])('%s', (_, selectedValues, pressed, reported) => {
    const onSelect = jest.fn();
    render(<CheckBoxButtonGroup options={CATEGORIES} selectedValues={selectedValues} onSelect={onSelect} />);
    fireEvent.press(screen.getByRole('checkbox', { name: pressed }));
    expect(onSelect).toHaveBeenCalledWith(reported);
  });

  it('labels options in upper case and ticks the chosen ones', () => {
    render(<CheckBoxButtonGroup text="Categories" options={CATEGORIES} selectedValues={['Social']} onSelect={jest.fn()} />);
    expect(screen.getByText('DATING')).toBeOnTheScreen();
    expect(screen.getByText('PHOTOGRAPHY')).toBeOnTheScreen();
    // The visible text is upper case, but the accessible name is the option as written, so the
    // roles are looked up by "Social", not "SOCIAL".
    const ticked = CATEGORIES.filter(
      (c) => screen.getByRole('checkbox', { name: c }).props.accessibilityState.checked,
    );
    expect(ticked).toEqual(['Social']);
    expect(screen.getAllByTestId('checkbox-tick', { includeHiddenElements: true })).toHaveLength(1);
  });

  it('does not change the list it was given', () => {
    // Adding to a frozen array in place would throw, so the press only works if a new list is
    // built.
    const selected = Object.freeze(['Dating']);
    render(<CheckBoxButtonGroup options={CATEGORIES} selectedValues={selected} onSelect={jest.fn()} />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Social' }));
    expect(selected).toEqual(['Dating']);
  });
});
