/*
 * Tests the phone date field through its sheet with Cancel and Confirm, and then `pickedDay`, the
 * parser for days typed in a browser. The native picker is replaced by a plain view, so the tests
 * read its props and fire its `change` event by hand.
 */
import React from 'react';

import { fireEvent, render, screen } from '../testing/render';
import DatePicker from '.';
import { pickedDay } from './dateValue';

jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  const FakePicker = (props: object) => <View {...props} />;
  return { __esModule: true, default: FakePicker, DateTimePickerAndroid: { open: jest.fn() } };
});

/**
 * A function, because the spinner can be found only once the field has been pressed.
 */
const picker = () => screen.getByTestId('date-picker-spinner');

describe('DatePicker', () => {
  it.each([
    ['empty', ''],
    ['null', null],
    ['absent', undefined],
  ])('shows "--/--/--" for an %s value', (_, value) => {
    render(<DatePicker title="Date of birth" value={value} />);
    expect(screen.getByTestId('date-text')).toHaveTextContent('--/--/--');
  });

  it('shows a date with the short month name', () => {
    render(<DatePicker value={new Date(1990, 0, 5)} />);
    expect(screen.getByTestId('date-text')).toHaveTextContent('Jan 5, 1990');
  });

  it('opens a picker preset to the value that offers no day after today', () => {
    render(<DatePicker title="Date of birth" value={new Date(1990, 0, 5)} />);
    fireEvent.press(screen.getByRole('button', { name: 'Date of birth' }));
    expect(picker().props.value).toEqual(new Date(1990, 0, 5));
    expect(picker().props.maximumDate.getTime()).toBeLessThanOrEqual(Date.now());
    // The limit is the time of the last drawing, slightly before now, so the test allows a
    // minute's gap.
    expect(picker().props.maximumDate.getTime()).toBeGreaterThan(Date.now() - 60_000);
  });

  it('reports the picked date on confirm and nothing on cancel', () => {
    const onPress = jest.fn();
    render(<DatePicker value="" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('date-picker-field'));
    // Turning the spinner changes only the draft; Cancel then drops it, so nothing is reported.
    fireEvent(picker(), 'change', { type: 'set' }, new Date(2001, 6, 14));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onPress).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('date-picker-field'));
    fireEvent(picker(), 'change', { type: 'set' }, new Date(2001, 6, 14));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onPress).toHaveBeenCalledWith(new Date(2001, 6, 14));
  });
});

describe('a day typed into the browser date field', () => {
  // The afternoon time shows that whole days are compared: 22 December passes and 23 December does
  // not. 29 February 2001 would roll over to 1 March, so it gives null.
  const today = new Date(2026, 11, 22, 15, 30);
  it.each([
    ['2000-02-29', new Date(2000, 1, 29)],
    ['2026-12-22', new Date(2026, 11, 22)],
    ['2026-12-23', null],
    ['2031-01-01', null],
    ['2001-02-29', null],
    // a year still being typed: 1995 passes through 0199
    ['0199-05-04', null],
    ['', null],
    ['22/12/2026', null],
  ])('%s gives %p', (text, expected) => {
    expect(pickedDay(text, today)).toEqual(expected);
  });
});
