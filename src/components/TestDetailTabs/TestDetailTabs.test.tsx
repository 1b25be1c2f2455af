/*
 * Checks which content each tab shows before and after the statistics arrive, and how tall the
 * content area is. The fixtures feed both the votes and the statistics, so a test that sets the
 * loading flag proves that the flag, not absent data, holds content back. Small helpers read the
 * rendered height and chart titles and press a tab.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { fireEvent, render, screen, within } from '../testing/render';
import TestDetailTabs, { tabContentHeight } from '.';


/**
 * One "Very" in eight votes is 12.5%, which the chart shows as 13%; seven "Yes" give 88%.
 */
const criterion = (id: number, criteriaName: string) => ({
  id,
  testCriteria: { criteriaName },
  votedVery: 1,
  votedYes: 7,
  votedToSomeExtent: 0,
  votedNo: 0,
});
/**
 * The comma in the first comment is deliberate: one comment must stay one bullet and not be split.
 */
const TEST = {
  votes: [criterion(1, 'Lighting'), criterion(2, 'Composition')],
  comments: [{ comment: 'Great timing, Creative' }, { comment: 'Blurry' }],
};
const STATS = {
  dialogues: ['Voters rate you highest on lighting (91%).'],
  sections: [
    { sectionName: 'Score by voter gender', sectionStats: [{ name: 'Male', score: 80 }] },
    { sectionName: 'Score by voter age', sectionStats: [{ name: '25-34', score: 70 }] },
  ],
};

const contentHeight = () => StyleSheet.flatten(screen.getByTestId('tab-content').props.style).height;
/**
 * Titles come back in drawing order, so comparing the array also checks that criteria stand before
 * sections.
 */
const chartTitles = () =>
  screen.getAllByTestId('test-stat-chart').map((chart) => within(chart).getByRole('header').props.children);
const open = (tab: string) => fireEvent.press(screen.getByTestId(`tab-${tab}`));

describe('TestDetailTabs', () => {
  // Loading gives 450 + 60 = 510 whatever the section count; loaded, two sections give 450 + 2 ×
  // 160 = 770 and none leave 450.
  it.each([
    [true, 0, 510],
    [true, 2, 510],
    [false, 0, 450],
    [false, 2, 770],
  ])('content height while loading %s with %i sections: %i', (loading, sections, height) => {
    expect(tabContentHeight(loading, sections)).toBe(height);
    // The rendered height is compared as well, to show that the component passes its own flag and
    // section count to the function.
    render(<TestDetailTabs testData={TEST} testStats={{ dialogues: [], sections: STATS.sections.slice(0, sections) }} showTestStatSpinner={loading} />);
    expect(contentHeight()).toBe(height);
  });

  it('Analysis: one chart per criterion, then the loading indicator until the sections arrive', () => {
    const view = render(<TestDetailTabs testData={TEST} testStats={STATS} showTestStatSpinner />);
    expect(screen.getByTestId('tab-Analysis')).toBeSelected();
    expect(screen.getByTestId('tab-Comments')).not.toBeSelected();
    expect(chartTitles()).toEqual(['Lighting', 'Composition']);
    // Both criteria have the same counts, hence two equal labels.
    expect(screen.getAllByText('Very 13%')).toHaveLength(2);
    expect(screen.getByTestId('tab-loading')).toBeTruthy();
    // Rerendering the same tree keeps the component's state, as when the parent receives the
    // statistics while the screen is open.
    view.rerender(<TestDetailTabs testData={TEST} testStats={STATS} showTestStatSpinner={false} />);
    expect(screen.queryByTestId('tab-loading')).toBeNull();
    expect(chartTitles()).toEqual(['Lighting', 'Composition', 'Score by voter gender', 'Score by voter age']);
  });

  it.each([['Findings'], ['Comments']])('%s waits for the statistics, showing only the loading indicator', (tab) => {
    render(<TestDetailTabs testData={TEST} testStats={STATS} showTestStatSpinner />);
    open(tab);
    expect(screen.getByTestId(`tab-${tab}`)).toBeSelected();
    expect(screen.getByTestId('tab-loading')).toBeTruthy();
    // The findings and comments are already in the props here, so their absence is due to the
    // loading flag alone.
    expect(screen.queryByText(/^• /)).toBeNull();
    expect(screen.queryByTestId('test-stat-chart')).toBeNull();
  });

  it('Findings and Comments list their lines as bullets once loaded, each followed by an ad', () => {
    render(<TestDetailTabs testData={TEST} testStats={STATS} />);
    open('Findings');
    expect(screen.getByText('• Voters rate you highest on lighting (91%).')).toBeTruthy();
    expect(screen.getByTestId('ad-box')).toBeTruthy();
    open('Comments');
    // Each bullet is a single template string, so `children` can be compared as plain text.
    expect(screen.getAllByText(/^• /).map((line) => line.props.children)).toEqual(['• Great timing, Creative', '• Blurry']);
    expect(screen.getByTestId('ad-box')).toBeTruthy();
  });

  it.each([
    ['Findings', 'No findings yet. Check back later.'],
    ['Comments', 'No comments yet. Check back later.'],
  ])('%s without lines says "%s", then the ad', (tab, line) => {
    // With `testStats` left out, the default empty statistics are used and the loading flag is
    // false, so the empty text appears at once.
    render(<TestDetailTabs testData={{ votes: [], comments: [] }} />);
    open(tab);
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByTestId('ad-box')).toBeTruthy();
  });
});
