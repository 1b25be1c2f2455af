/*
 * Checks what the box shows with and without records, and where a press ends up: on a tile's own
 * handler, on the box around it, or nowhere when the box is disabled. The disable flags for tiles
 * and box are tested separately, since each works without the other.
 */
import React from 'react';

import { fireEvent, render, screen } from '../testing/render';
import TileWrapper from '.';

const REGIONS = [{ id: 1, name: 'Austria' }, { id: 2, name: 'Chile' }];

describe('TileWrapper', () => {
  it('shows the empty message when there are no tiles', () => {
    render(<TileWrapper titles={[]} emptyMessage="Tap to pick countries" />);
    expect(screen.getByText('Tap to pick countries')).toBeOnTheScreen();
  });

  it('shows one tile per record, in order, with the remove mark, and no message', () => {
    const onTileClick = jest.fn();
    render(<TileWrapper titles={REGIONS} emptyMessage="Tap to pick countries" onTileClick={onTileClick} />);
    expect(screen.queryByText('Tap to pick countries')).toBeNull();
    // Reading the names as a list checks the order of the tiles along with their number.
    expect(screen.getAllByRole('button', { name: /^Remove / }).map((t) => t.props.accessibilityLabel)).toEqual([
      'Remove Austria X',
      'Remove Chile X',
    ]);
    expect(screen.getAllByText(' X')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Remove Chile X' }));
    // The callback gets the whole record, not just its name or index.
    expect(onTileClick).toHaveBeenCalledWith(REGIONS[1]);
  });

  it('with disableTileClick shows no " X" and a press on a tile reaches the box instead', () => {
    const onTileClick = jest.fn();
    const onContainerClick = jest.fn();
    render(
      <TileWrapper titles={REGIONS} disableTileClick onTileClick={onTileClick} onContainerClick={onContainerClick} />,
    );
    expect(screen.queryByText(' X')).toBeNull();
    // A disabled tile is a plain View with no press handler, so the event climbs from the text to
    // the enclosing Pressable.
    fireEvent.press(screen.getByText('Austria'));
    expect(onTileClick).not.toHaveBeenCalled();
    expect(onContainerClick).toHaveBeenCalledTimes(1);
    // Pressing the area directly runs the same callback, which brings its count to two.
    fireEvent.press(screen.getByTestId('tile-wrapper-area'));
    expect(onContainerClick).toHaveBeenCalledTimes(2);
  });

  it('ignores presses on the box with disableContainerClick', () => {
    const onContainerClick = jest.fn();
    render(<TileWrapper titles={[]} emptyMessage="Any" disableContainerClick onContainerClick={onContainerClick} />);
    fireEvent.press(screen.getByTestId('tile-wrapper-area'));
    expect(onContainerClick).not.toHaveBeenCalled();
  });
});
