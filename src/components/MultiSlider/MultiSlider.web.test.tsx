/*
 * Checks the browser's slider, made of two range inputs: their names and limits, the pair of
 * values reported after each move, and the end labels, which follow the parent's props alone.
 */
import React from 'react';

import { fireEvent, render, screen } from '../testing/render';
import MultiSlider from './index.web';

// the markers are DOM inputs, found by their data-testid
const marker = (which: 'low' | 'high') => screen.UNSAFE_getByProps({ 'data-testid': `range-${which}` });
/**
 * The value is passed as a string, as a DOM input gives it, while the reports are expected as
 * numbers.
 */
const slide = (which: 'low' | 'high', value: number) => fireEvent(marker(which), 'change', { target: { value: String(value) } });

describe('MultiSlider in the browser', () => {
  it('offers each marker as a named range from 0 to 100, starting at the given values', () => {
    render(<MultiSlider title="Age range" values={[18, 40]} selectedMin={18} selectedMax={40} />);
    expect(marker('low').props).toMatchObject({ type: 'range', min: 0, max: 100, step: 1, value: 18, 'aria-label': 'Age range, lowest' });
    expect(marker('high').props).toMatchObject({ value: 40, 'aria-label': 'Age range, highest' });
  });

  it('reports both values, low first, and never lets one marker pass the other', () => {
    const onSlide = jest.fn();
    render(<MultiSlider values={[20, 60]} onSlide={onSlide} />);
    // Each move starts from the result of the one before: low goes to 35, high asked for 30 stops
    // at 35, and low asked for 90 stops at 35 too.
    slide('low', 35);
    slide('high', 30);
    slide('low', 90);
    expect(onSlide.mock.calls).toEqual([
      [35, 60],
      [35, 35],
      [35, 35],
    ]);
  });

  it('shows at its ends only what the parent passes back', () => {
    render(<MultiSlider values={[0, 100]} selectedMin={5} selectedMax={77} />);
    slide('low', 50);
    expect(screen.getByText('5')).toBeOnTheScreen();
    expect(screen.getByText('77')).toBeOnTheScreen();
  });
});
