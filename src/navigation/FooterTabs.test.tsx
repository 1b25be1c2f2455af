/*
 * Renders the footer bar with a hand-made navigation state and mocked `emit` and `navigate`, then
 * checks what is drawn and what a press does. `renderBar` takes the index of the selected tab and
 * returns the mocks, so the pressing tests can see which calls were made. Icons are replaced by
 * text, which lets the drawing tests read a glyph's size and colour.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import FooterTabs, { addTestDiameter, type FooterTabsProps } from './FooterTabs';
import { colors } from '../components/theme/colors';

// The glyph stub shows what the bar asked for: name, size and colour.
jest.mock('../components/Icon', () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to load its own React and Text
  // instead of using those of this file.
  const React = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    // The name goes into the test ID, size and colour into the text: a white 26 glyph reads as "26
    // " followed by the white value.
    default: ({ name, size, color }: { name: string; size: number; color: string }) =>
      React.createElement(Text, { testID: `glyph-${name}` }, `${size} ${color}`),
  };
});

/**
 * The bar compares positions in its tab table with `state.index`, so this order must match the
 * table's. Index 3 is Discover.
 */
const ROUTES = ['MyTests', 'Vote', 'AddTest', 'Discover', 'Dashboard'];

function renderBar(index: number) {
  // A press reads `defaultPrevented` from what `emit` returns, so the mock has to return an
  // object.
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: false })),
    navigate: jest.fn(),
  };
  const state = {
    index,
    routes: ROUTES.map((name) => ({ key: `${name}-key`, name })),
  } as unknown as FooterTabsProps['state'];
  render(
    <FooterTabs state={state} navigation={navigation as unknown as FooterTabsProps['navigation']} />,
  );
  return navigation;
}

/**
 * Flattening merges the style array and skips its false entries, so a button without a fill gives
 * `undefined`.
 */
const fill = (label: string) => StyleSheet.flatten(screen.getByLabelText(label).props.style)?.backgroundColor;

describe('FooterTabs drawing', () => {
  it('is one bar of height 50 in the footer colour', () => {
    renderBar(0);
    expect(StyleSheet.flatten(screen.getByTestId('footer-tabs').props.style)).toMatchObject({
      height: 50,
      backgroundColor: colors.$footerBackgroundColor,
      flexDirection: 'row',
    });
  });

  it('fills only the selected button, with a white glyph; the others show the main colour', () => {
    renderBar(3);
    expect(fill('Discover')).toBe(colors.$appMainColor);
    expect(screen.getByTestId('glyph-rvl-discover')).toHaveTextContent(`26 ${colors.$white}`);
    // Add Test is left out: its glyph is white and larger whether selected or not.
    for (const [label, glyph] of [
      ['My Tests', 'rvl-test'],
      ['Vote', 'rvl-vote'],
      ['Dashboard', 'rvl-menu'],
    ]) {
      expect(fill(label)).toBeUndefined();
      expect(screen.getByTestId(`glyph-${glyph}`)).toHaveTextContent(`26 ${colors.$appMainColor}`);
    }
  });

  it('draws Add Test as a round button with a white 32 glyph, never filled as selected', () => {
    // Index 2 selects Add Test itself, the one case where a selected button must stay unfilled.
    renderBar(2);
    expect(fill('Add Test')).toBeUndefined();
    const circle = StyleSheet.flatten(screen.getByTestId('footer-add-test-circle').props.style);
    expect(circle).toMatchObject({ backgroundColor: colors.$appMainColor, width: 56, height: 56, borderRadius: 28 });
    expect(circle.shadowOpacity).toBeGreaterThan(0);
    expect(screen.getByTestId('glyph-rvl-plus')).toHaveTextContent(`32 ${colors.$white}`);
  });

  it.each([
    ['android', 46],
    ['ios', 56],
    ['web', 56],
  ] as const)('sizes the Add Test button for %s at %d', (os, diameter) => {
    // The platform is passed in because the bar's own diameter is fixed when its module loads, so
    // a single run could draw only one of the sizes.
    expect(addTestDiameter(os)).toBe(diameter);
  });

  it('tells screen readers each tab by name and which one is selected', () => {
    renderBar(1);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.props['aria-label'] ?? t.props.accessibilityLabel)).toEqual([
      'My Tests',
      'Vote',
      'Add Test',
      'Discover',
      'Dashboard',
    ]);
    // The state may sit in the aria prop or in the accessibility state. `??` keeps an explicit
    // `false`, where `||` would go on to the second.
    expect(tabs.map((t) => t.props['aria-selected'] ?? t.props.accessibilityState?.selected)).toEqual([
      false,
      true,
      false,
      false,
      false,
    ]);
  });
});

describe('FooterTabs pressing', () => {
  it('goes to the pressed tab route', () => {
    const navigation = renderBar(0);
    fireEvent.press(screen.getByLabelText('Dashboard'));
    expect(navigation.navigate).toHaveBeenCalledWith('Dashboard');
    // The event is aimed at the route's key, while navigation goes by its name.
    expect(navigation.emit).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'tabPress', target: 'Dashboard-key' }),
    );
  });

  it('does nothing when the selected tab is pressed', () => {
    const navigation = renderBar(4);
    fireEvent.press(screen.getByLabelText('Dashboard'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The press returns before emitting, so tab listeners do not hear of it either.
    expect(navigation.emit).not.toHaveBeenCalled();
  });

  it('stays on the current tab when a listener prevents the press', () => {
    const navigation = renderBar(0);
    // Replacing the result after rendering works because `emit` is called only on the press.
    navigation.emit.mockReturnValue({ defaultPrevented: true });
    fireEvent.press(screen.getByLabelText('Vote'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
