import React from 'react';

import { restoreWindowSize, setWindowSize } from '../../jest/windowSize';
import { post } from './DiscoverCard/__fixtures__/feed';
import DiscoverCard from './DiscoverCard';
import Loader from './Loader';
import { render, screen } from './testing/render';
import { votable } from './VoteCard/__fixtures__/deck';
import VoteCard from './VoteCard';

// The views the feed, the deck and every busy screen are made of: sized from the app's
// column, they fit it in a window of any size and follow it when the window changes.

afterEach(restoreWindowSize);

const views = [
  ['the discover picture', () => <DiscoverCard data={post(1)} userId={7} rank={1} />, 'image-zoomer', 400],
  ['the vote picture', () => <VoteCard data={votable(1)} navigation={{ navigate: jest.fn() }} />, 'image-zoomer', 350],
  ['the busy overlay', () => <Loader visible />, 'loader', '100%'],
] as const;

describe.each(views)('%s', (_, view, testID, height) => {
  it.each([
    [412, 860, 412],
    [768, 1024, 480],
    [1280, 800, 480],
  ])('in a window %i by %i is %i wide', async (width, windowHeight, expected) => {
    setWindowSize(width, windowHeight);
    render(view());
    expect(await screen.findByTestId(testID)).toHaveStyle({ width: expected, height });
  });

  it('follows the window as it is resized', async () => {
    setWindowSize(1280, 800);
    render(view());
    const box = await screen.findByTestId(testID);
    expect(box).toHaveStyle({ width: 480 });
    setWindowSize(360, 740);
    expect(screen.getByTestId(testID)).toHaveStyle({ width: 360 });
  });
});
