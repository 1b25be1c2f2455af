/*
 * Checks the column's arithmetic on its own, then the rendered column, the picture around it and
 * the overlay laid over it. The rendered tests set a window size before they render; a later size
 * change must reach the mounted tree through the hook, with no second render call. The picture
 * tests turn on two values together: the count of views asking for the picture, which
 * `PhoneColumn` holds, and the free space beside the column. Both have to be above zero for the
 * picture to be drawn.
 */
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { restoreWindowSize, setWindowSize } from '../../../jest/windowSize';
import { fireEvent, render, screen } from '../testing/render';
import { colors } from '../theme/colors';
import PhoneColumn, { ColumnOverlay, columnSize, useColumnSize, usePictureBackdrop } from '.';

afterEach(restoreWindowSize);

// The picture is decoration: screen readers skip it.
const windowPicture = () => screen.queryByTestId('window-picture', { includeHiddenElements: true });

describe('the column in a window', () => {
  it.each([
    // a phone: the column is the whole screen
    [320, 568, 320, 0],
    [412, 860, 412, 0],
    [480, 900, 480, 0],
    // wider than a phone: a phone's width down the middle
    [481, 900, 480, 0.5],
    [768, 1024, 480, 144],
    [1280, 800, 480, 400],
    // a window not laid out yet
    [0, 0, 0, 0],
  ])('a window %i wide and %i high holds a column %i wide with %f on each side', (width, height, column, side) => {
    // The sides are not rounded: at 481 the column stops at 480 and each side gets (481 - 480) / 2
    // = 0.5.
    expect(columnSize({ width, height })).toEqual({ width: column, height, sideWidth: side, windowWidth: width });
  });
});

/**
 * Puts the hook's numbers into one string, so that a single assertion catches a width, height or
 * side left behind by a resize.
 */
function SizeProbe() {
  const { width, height, sideWidth } = useColumnSize();
  return <Text testID="probe">{`${width}x${height} +${sideWidth}`}</Text>;
}

describe('useColumnSize', () => {
  it('follows the window as it is resized, and as a tablet is turned', () => {
    setWindowSize(412, 860);
    render(<SizeProbe />);
    expect(screen.getByTestId('probe')).toHaveTextContent('412x860 +0');
    setWindowSize(1280, 800);
    expect(screen.getByTestId('probe')).toHaveTextContent('480x800 +400');
    // a tablet turned from upright to its side
    setWindowSize(768, 1024);
    expect(screen.getByTestId('probe')).toHaveTextContent('480x1024 +144');
    // Both positions of the tablet are wider than 480, so the turn changes only the height and the
    // sides: (1024 - 480) / 2 = 272.
    setWindowSize(1024, 768);
    expect(screen.getByTestId('probe')).toHaveTextContent('480x768 +272');
  });
});

describe('PhoneColumn', () => {
  it.each([
    [412, 412],
    [1280, 480],
  ])('in a window %i wide draws the app in a centred column %i wide over the main tint', (windowWidth, columnWidth) => {
    setWindowSize(windowWidth, 800);
    render(
      <PhoneColumn>
        <Text>app</Text>
      </PhoneColumn>,
    );
    expect(screen.getByTestId('app-window')).toHaveStyle({ alignItems: 'center', backgroundColor: colors.$appMainTint });
    expect(screen.getByTestId('app-column')).toHaveStyle({ width: columnWidth, overflow: 'hidden' });
    expect(screen.getByTestId('app-column')).toHaveTextContent('app');
    // There is room beside the column at 1280, but no child asks for the picture, so the count
    // stays 0.
    expect(windowPicture()).toBeNull();
  });

  // Two screens that want the picture, shown and hidden in any order, as a stack does.
  function Screen({ name }: { name: string }) {
    // Mounting counts +1 straight away; a press flips `wanted`, and the hook's effect cleanup then
    // counts -1.
    const [wanted, setWanted] = useState(true);
    usePictureBackdrop(wanted);
    return (
      <Pressable accessibilityRole="button" onPress={() => setWanted(!wanted)}>
        <Text>{name}</Text>
      </Pressable>
    );
  }

  it('shows the picture around the column while any view asks for it, the tint once none does', () => {
    setWindowSize(1280, 800);
    const { rerender } = render(
      <PhoneColumn>
        <Screen name="first" />
        <Screen name="second" />
      </PhoneColumn>,
    );
    expect(windowPicture()).toBeOnTheScreen();
    // The count starts at 2 and goes to 1, 0 and back to 1 over the three presses. A plain on/off
    // flag would lose the picture at the first one, while `second` still wants it.
    fireEvent.press(screen.getByRole('button', { name: 'first' }));
    expect(windowPicture()).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'second' }));
    expect(windowPicture()).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'second' }));
    expect(windowPicture()).toBeOnTheScreen();
    // a screen that goes away lets go of it too
    rerender(
      <PhoneColumn>
        <Screen name="first" />
      </PhoneColumn>,
    );
    // `first` keeps its place in the tree and so its state, which is still "not wanted".
    // Unmounting `second` runs its cleanup, and 1 - 1 leaves 0.
    expect(windowPicture()).toBeNull();
  });

  it('draws no picture on a phone, where the column covers the whole screen, and draws it once the window widens', () => {
    setWindowSize(412, 860);
    render(
      <PhoneColumn>
        <Screen name="account" />
      </PhoneColumn>,
    );
    // The count is already 1 here; only the side width of 0 holds the picture back, which is why
    // widening the window is enough to show it.
    expect(windowPicture()).toBeNull();
    setWindowSize(1280, 800);
    expect(windowPicture()).toBeOnTheScreen();
  });
});

describe('ColumnOverlay', () => {
  it('holds its content to the column and answers a tap anywhere outside it, not one on it', () => {
    setWindowSize(1280, 800);
    const outside = jest.fn();
    const chosen = jest.fn();
    render(
      <ColumnOverlay onPressOutside={outside}>
        <Pressable accessibilityRole="button" onPress={chosen}>
          <Text>entry</Text>
        </Pressable>
      </ColumnOverlay>,
    );
    expect(screen.getByTestId('column-overlay')).toHaveStyle({ width: 480 });
    // The outside layer is a sibling of the content, not its parent, so a press climbing from the
    // entry never meets `onPressOutside`.
    fireEvent.press(screen.getByRole('button', { name: 'entry' }));
    expect(chosen).toHaveBeenCalledTimes(1);
    expect(outside).not.toHaveBeenCalled();
    // The layer has no `onPress`; it answers through the responder handlers, so the event is fired
    // by that name.
    fireEvent(screen.getByTestId('column-overlay-outside'), 'responderRelease');
    expect(outside).toHaveBeenCalledTimes(1);
  });
});
