/*
 * Checks the radio group from the outside: options are shown as written, while the values reported
 * and compared are in upper case. The group keeps no choice of its own, so what is marked depends
 * only on the `selectedValue` a test passes in, and a press shows up only as a call of `onSelect`.
 */
import React from 'react';

import { fireEvent, render, screen } from '../testing/render';
import RadioButtonGroup from '.';

const GENDERS = ['Any', 'Male', 'Female'];

describe('RadioButtonGroup', () => {
  it.each([
    ['Any', 'ANY'],
    ['Male', 'MALE'],
    ['Female', 'FEMALE'],
  ])('pressing "%s" reports "%s"', (label, value) => {
    const onSelect = jest.fn();
    render(<RadioButtonGroup text="Gender" options={GENDERS} selectedValue="ANY" onSelect={onSelect} />);
    fireEvent.press(screen.getByRole('radio', { name: label }));
    expect(onSelect).toHaveBeenCalledWith(value);
  });

  it('reports the chosen option again when it is pressed again', () => {
    const onSelect = jest.fn();
    render(<RadioButtonGroup options={['Dating', 'Photography', 'Social']} selectedValue="SOCIAL" onSelect={onSelect} />);
    // The press lands on the label's text and climbs to the row's handler, which does not look at
    // whether the option is already chosen.
    fireEvent.press(screen.getByText('Social'));
    expect(onSelect).toHaveBeenCalledWith('SOCIAL');
  });

  it.each([
    ['FEMALE', 'Female'],
    ['Female', null],
    ['', null],
  ])('with selectedValue "%s" marks %s as chosen', (selectedValue, chosen) => {
    render(<RadioButtonGroup options={GENDERS} selectedValue={selectedValue} onSelect={jest.fn()} />);
    // The comparison is exact: "FEMALE" matches the upper-cased option, while "Female" matches
    // none, although it is spelled like the label.
    const checked = GENDERS.filter((g) => screen.getByRole('radio', { name: g }).props.accessibilityState.checked);
    expect(checked).toEqual(chosen ? [chosen] : []);
    expect(screen.queryAllByTestId('radio-dot')).toHaveLength(chosen ? 1 : 0);
  });

  it('shows the options as written, in order, under the title', () => {
    render(<RadioButtonGroup text="Gender" options={GENDERS} selectedValue="ANY" onSelect={jest.fn()} />);
    expect(screen.getByText('Gender')).toBeOnTheScreen();
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual(GENDERS);
  });
});
