/*
 * Draws the card with posts from the fixture and checks its texts, its labels and which callback a
 * press runs. Pictures and badges come a frame after the first drawing, so tests that need them
 * wait with `findBy...` or for a frame, while texts and buttons are read at once. Tests that draw
 * a second card take the first away before they do so, or its elements would still be found.
 */
import React from 'react';

import { act, fireEvent, render, screen } from '../testing/render';
import { post } from './__fixtures__/feed';
import DiscoverCard from '.';

/**
 * Differs from the fixture's default author, 50, so a card has its follow button unless a test
 * makes the viewer the author.
 */
const VIEWER = 7;

/**
 * Makes new mocks for each card, so call counts start at 0, and returns them for the test to
 * check.
 */
function renderCard(data = post(1)) {
  const inputs = {
    goToProfile: jest.fn(),
    followUser: jest.fn(),
    starDiscoverPost: jest.fn(),
    goToTestDetails: jest.fn(),
    goToStarers: jest.fn(),
    goToFans: jest.fn(),
  };
  render(<DiscoverCard data={data} userId={VIEWER} rank={4} {...inputs} />);
  return inputs;
}

describe('the author', () => {
  it('names the author with state and country, and opens the profile from the picture', () => {
    const { goToProfile } = renderCard();
    expect(screen.getByText('Bavaria, Germany')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Open the profile of author50' }));
    expect(goToProfile).toHaveBeenCalledTimes(1);
  });

  // The middle column only fills the test's title. Both rows expect `followUser`: the card reports
  // the press the same way and leaves it to the parent whether that means follow or unfollow.
  it.each([
    ['Follow author50', 'a viewer who is not a fan', []],
    ['Unfollow author50', 'a fan', [3, VIEWER]],
  ])('offers "%s" to %s', (label, _, fans) => {
    const { followUser } = renderCard(post(1, { fans }));
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(followUser).toHaveBeenCalledTimes(1);
  });

  it('offers no follow glyph on the viewer\'s own post, which can still be starred', () => {
    const { starDiscoverPost } = renderCard(post(1, { authorId: VIEWER }));
    expect(screen.queryByTestId('follow-button')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Star' }));
    expect(starDiscoverPost).toHaveBeenCalledTimes(1);
  });
});

describe('counts and stars', () => {
  // Zero takes the plural like two; one alone drops the "s".
  it.each([
    [0, ' 0 Fans', '0 Stars'],
    [1, ' 1 Fan', '1 Star'],
    [2, ' 2 Fans', '2 Stars'],
  ])('with %i fans and stars reads "%s" and "%s"', (count, fans, stars) => {
    // Two gives the ids 20 and 21, which keep clear of viewer 7, so the card is neither followed
    // nor starred by the viewer.
    const ids = Array.from({ length: count }, (_, i) => i + 20);
    const { goToFans, goToStarers } = renderCard(post(1, { fans: ids, starers: ids }));
    fireEvent.press(screen.getByText(fans));
    fireEvent.press(screen.getByText(stars));
    expect([goToFans.mock.calls.length, goToStarers.mock.calls.length]).toEqual([1, 1]);
  });

  it('reads "Starred" once the viewer is among the starers', () => {
    renderCard(post(1, { starers: [VIEWER] }));
    expect(screen.getByRole('button', { name: 'Starred' })).toBeTruthy();
    // A name given as a string has to match whole, so "Star" does not find the "Starred" button.
    expect(screen.queryByRole('button', { name: 'Star' })).toBeNull();
  });

  it('shows the rank', () => {
    renderCard();
    expect(screen.getByText('4')).toBeTruthy();
  });
});

describe('results and badges', () => {
  it('offers "See results" only for shared results', () => {
    const { goToTestDetails } = renderCard(post(1, { resultsShared: true }));
    fireEvent.press(screen.getByRole('button', { name: 'See results' }));
    expect(goToTestDetails).toHaveBeenCalledTimes(1);
    screen.unmount();
    renderCard(post(2, { resultsShared: false }));
    expect(screen.queryByText('See results')).toBeNull();
  });

  it('shows a badge per entry, from the frame after the card is first drawn, and no badge row without any', async () => {
    renderCard(post(1, { badges: ['Popular', 'New'] }));
    // Waits for the frame that brings the badges; the second badge is drawn in the same pass, so
    // it can be read at once.
    expect(await screen.findByLabelText('Badge: Popular')).toBeTruthy();
    expect(screen.getByLabelText('Badge: New')).toBeTruthy();
    screen.unmount();
    renderCard(post(2));
    // Lets the frame pass in which badges would appear; checked sooner, their absence would prove
    // nothing.
    await act(async () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    expect(screen.queryByLabelText(/^Badge:/)).toBeNull();
  });
});

describe('drawing', () => {
  it('draws the texts and buttons at once and the pictures from the next frame, in places of their size', async () => {
    renderCard(post(1));
    expect(screen.getByText('Bavaria, Germany')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Star' })).toBeOnTheScreen();
    // Must come straight after the drawing, before a frame can pass and bring the picture.
    expect(screen.queryByTestId('image-zoomer')).toBeNull();
    expect(await screen.findByTestId('image-zoomer')).toBeOnTheScreen();
  });
});
