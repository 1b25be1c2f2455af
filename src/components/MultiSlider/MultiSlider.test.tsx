/*
 * Checks the slider's contract with its parent: movements go out through onSlide, and the numbers
 * at its ends come only from props. The slider library is replaced by a plain view that keeps the
 * props it was given, so tests can read them and fire its events.
 */
import React from 'react';

import { fireEvent, render, screen } from '../testing/render';
import MultiSlider from '.';

jest.mock('@ptomasroos/react-native-multi-slider', () => {
  const { View } = jest.requireActual('react-native');
  return function FakeSlider(props: object) {
    return <View testID="range-slider" {...props} />;
  };
});

describe('MultiSlider', () => {
  it('reports every movement as low, high and shows only the ends the parent passes back', () => {
    const onSlide = jest.fn();
    render(<MultiSlider title="Age" selectedMin={18} selectedMax={40} values={[18, 40]} onSlide={onSlide} />);
    // The low marker moves from 18 to 21, yet 18 stays on screen because selectedMin has not
    // changed.
    fireEvent(screen.getByTestId('range-slider'), 'valuesChange', [21, 40]);
    expect(onSlide).toHaveBeenCalledWith(21, 40);
    expect(screen.getByText('18')).toBeOnTheScreen();
    expect(screen.getByText('40')).toBeOnTheScreen();
  });

  it('slides over 0 to 100 in whole numbers on a track the column width less 120 long', () => {
    render(<MultiSlider />);
    expect(screen.getByTestId('range-slider').props).toMatchObject({
      min: 0,
      max: 100,
      step: 1,
      values: [0, 100],
      // the test window is wider than a phone: its column is 480 wide
      sliderLength: 360,
    });
    expect(screen.getByText('0')).toBeOnTheScreen();
    expect(screen.getByText('100')).toBeOnTheScreen();
  });
});
