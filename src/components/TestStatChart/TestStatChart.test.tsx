/*
 * Renders the chart with ready-made scores and checks its title, the label of each bar in both
 * layouts, and the bar heights.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { render, screen } from '../testing/render';
import TestStatChart from '.';

const BARS = [
  { name: 'Very', score: 13 },
  { name: 'Yes', score: 88 },
  { name: 'No', score: 0 },
];

describe('TestStatChart', () => {
  it('capitalises its title and labels each bar with its name and score on one line', () => {
    render(<TestStatChart title="score by voter AGE" chartData={BARS} />);
    expect(screen.getByText('Score by voter age')).toBeTruthy();
    // Two children per column: the label and the bar.
    expect(screen.getAllByTestId('chart-column').map((column) => column.children.length)).toEqual([2, 2, 2]);
    expect(screen.getByText('Very 13%')).toBeTruthy();
    expect(screen.getByText('Yes 88%')).toBeTruthy();
  });

  it('breaks the label between name and score when asked to', () => {
    render(<TestStatChart title="Overall" chartData={BARS} wrapPercentageText />);
    // The default normalizer collapses whitespace, which would make a line break and a space look
    // the same; this one leaves the text as it is.
    const keepLines = { normalizer: (text: string) => text };
    expect(screen.getByText('Very\n13%', keepLines)).toBeTruthy();
    expect(screen.queryByText('Very 13%', keepLines)).toBeNull();
  });

  it('draws each bar as high as its share of the 80-point row, within the row', () => {
    render(<TestStatChart title="t" chartData={[...BARS, { name: 'Odd', score: 140 }]} />);
    const heights = screen.getAllByTestId('chart-bar').map((bar) => StyleSheet.flatten(bar.props.style).height);
    // 80 × 13 / 100 = 10.4 and 80 × 88 / 100 = 70.4; the score of 140 is capped at 100 and so
    // fills the row.
    expect(heights).toEqual([10.4, 70.4, 0, 80]);
  });
});
