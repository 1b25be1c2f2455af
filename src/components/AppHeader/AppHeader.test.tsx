/*
 * Checks what the header offers on its left and right sides for different props, and that it
 * shares its bar's look with the search header. A side counts as usable once it has a glyph, a
 * non-empty text or a picture; otherwise it stays in the tree, disabled and hidden from screen
 * readers. Some tests therefore find the sides by test id, and others find buttons by role and
 * name, as a screen reader would.
 */
import React from 'react';

import SearchHeader from '../SearchHeader';
import { fireEvent, render, screen } from '../testing/render';
import { colors } from '../theme/colors';
import AppHeader from '.';

// A side with nothing on it is hidden from screen readers, so the queries look at hidden views too.
const left = () => screen.getByTestId('app-header-left', { includeHiddenElements: true });
/**
 * Throws if the side is missing, so these lookups also require an empty side to remain drawn.
 */
const right = () => screen.getByTestId('app-header-right', { includeHiddenElements: true });

describe('AppHeader', () => {
  it('shows "Viewer" and disables both buttons when given only defaults', () => {
    render(<AppHeader />);
    expect(screen.getByText('Viewer')).toBeOnTheScreen();
    expect(left()).toBeDisabled();
    expect(right()).toBeDisabled();
  });

  // The two flags are the expected state of the left and right sides. The last row passes empty
  // strings, which must count as nothing there and not as a text.
  it.each([
    ['a title only', { title: 'Inbox' }, false, false],
    ['"Save" on the right', { rightIconText: 'Save' }, false, true],
    ['a back glyph on the left', { leftIconName: 'rvl-left' as const }, true, false],
    ['"Cancel" on the left', { leftIconText: 'Cancel' }, true, false],
    ['a picture on the right', { rightImageSource: { uri: 'https://img.test/users/3' } }, false, true],
    ['empty texts', { leftIconText: '', rightIconText: '' }, false, false],
  ])('with %s enables left %s and right %s', (_, props, leftOn, rightOn) => {
    render(<AppHeader {...props} />);
    // Negated so that a `disabled` left undefined counts as enabled, just like false.
    expect(!left().props.accessibilityState.disabled).toBe(leftOn);
    expect(!right().props.accessibilityState.disabled).toBe(rightOn);
  });

  it('offers screen readers no button on a side with nothing on it', () => {
    render(<AppHeader title="Dashboard" rightIconText="Edit" />);
    // This query leaves hidden elements out, so the empty left side must not appear in the list.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Edit']);
  });

  it('runs the button actions', () => {
    const back = jest.fn();
    const save = jest.fn();
    render(<AppHeader leftIconName="rvl-left" leftIconClick={back} rightIconText="Save" rightIconClick={save} />);
    // No label is passed for the glyph, so the name "Back" has to come from `rvl-left`; the right
    // button is named by its own text.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(back).toHaveBeenCalledTimes(1);
    expect(save).toHaveBeenCalledTimes(1);
  });

  it('shows the glyph and not the picture when given both', () => {
    // Both are given on the same side: the glyph wins, and it also names the button "Filter".
    render(<AppHeader rightIconName="rvl-filter" rightImageSource={{ uri: 'https://img.test/users/3' }} />);
    expect(screen.queryByTestId('app-header-picture')).toBeNull();
    expect(screen.getByRole('button', { name: 'Filter' })).toBeOnTheScreen();
  });

  it('shows the picture when there is no glyph', () => {
    // The picture comes with a label of its own here, and that label must become the button's
    // name.
    render(<AppHeader rightImageSource={{ uri: 'https://img.test/users/3' }} rightAccessibilityLabel="Ann's profile" />);
    expect(screen.getByTestId('app-header-picture')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: "Ann's profile" })).toBeOnTheScreen();
  });
});

describe('header bar', () => {
  // The headers are passed as functions, so each element is created inside its own test.
  it.each([
    ['AppHeader', () => <AppHeader />],
    ['SearchHeader', () => <SearchHeader searchValue="" onChangeText={jest.fn()} onBackPress={jest.fn()} />],
  ])('%s draws a bar 60 high in the main colour', (_, header) => {
    render(header());
    // The style is read from the outermost drawn view, so the bar itself must be the root; a
    // wrapper around it would fail this check.
    expect(screen.toJSON()).toHaveStyle({ height: 60, backgroundColor: colors.$appMainColor, flexDirection: 'row' });
  });
});
