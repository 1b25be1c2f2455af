/*
 * Renders DiscoverContainer with hand-made props in place of the store and checks what reaches its
 * actions and its navigation. renderFeed builds the mocks and a rerender helper, and the tests
 * then press buttons or fire list events and read the recorded calls. The first group covers
 * loading, retrying and the placing of ads, the second what a card or the header opens. Timers are
 * faked throughout, so work that the list or the cards put off happens when a test runs it.
 */
import React from 'react';

import { act, fireEvent, render, screen, within } from '../../components/testing/render';
import type { BoundActions } from '../../state/moduleActions';
import { initialState as discoverInitial } from '../../state/discover/reducer';
import type { DiscoverState } from '../../state/discover/types';
import { post } from '../../components/DiscoverCard/__fixtures__/feed';
import { DiscoverContainer } from '.';
import { EMPTY_FEED, FEED_LOAD_FAILED } from './Discover';

const TOKEN = 'token-3';

// the cards draw their pictures a frame after the texts: the tests run those frames themselves
beforeEach(() => jest.useFakeTimers());
// Restores the real clock so that the fake one does not outlast its test.
afterEach(() => jest.useRealTimers());
const VIEWER = 7;

/**
 * The given fields are laid over the reducer's initial state. The returned rerender starts from
 * that initial state again, not from the previous props, so a field left out falls back to its
 * initial value.
 */
function renderFeed(discover: Partial<DiscoverState> = {}) {
  const actions = {
    getDiscoverData: jest.fn(() => Promise.resolve()),
    starDiscoverPost: jest.fn(),
    followUser: jest.fn(() => Promise.resolve()),
  };
  const navigation = { navigate: jest.fn() };
  // The cast goes through unknown because these are partial props: just enough for the container
  // to run.
  const props = (next: Partial<DiscoverState>) =>
    ({
      discover: { ...discoverInitial, ...next },
      login: { token: TOKEN, id: VIEWER },
      actions: actions as unknown as BoundActions,
      navigation,
      route: { key: 'Discover', name: 'Discover' },
    }) as unknown as React.ComponentProps<typeof DiscoverContainer>;
  const view = render(<DiscoverContainer {...props(discover)} />);
  // Runs the timers queued by the first render inside act, so the state changes they cause are
  // applied before the test looks at the screen.
  act(() => jest.runOnlyPendingTimers());
  return { actions, navigation, rerender: (next: Partial<DiscoverState>) => view.rerender(<DiscoverContainer {...props(next)} />) };
}

describe('loading the feed', () => {
  it('asks for page 0 once when first shown with an empty feed', () => {
    const { actions, rerender } = renderFeed();
    // The argument list has to match in full, so this also shows that a refresh passes no fifth
    // argument, unlike loading a further page.
    expect(actions.getDiscoverData).toHaveBeenCalledWith(TOKEN, discoverInitial.settings, 0, 100);
    // Plays an empty answer from the service. The container's effect runs on mount alone, so a
    // feed that is still empty must not set off a second request.
    rerender({ discoverData: [], pageNo: 1, last: true });
    expect(actions.getDiscoverData).toHaveBeenCalledTimes(1);
    expect(screen.getByText('No users found. Please change your filter preferences.')).toBeTruthy();
  });

  it('when the first page cannot be loaded says so, and "Try again" asks for page 0 again', async () => {
    const { actions } = renderFeed();
    // Gives the first request's promise a turn to settle, so its state update lands inside act.
    await act(async () => undefined);
    expect(screen.getByText(EMPTY_FEED)).toBeOnTheScreen();

    // Rejects just the next request, the pull to refresh; the later retry gets the default
    // resolved promise again.
    actions.getDiscoverData.mockImplementationOnce(() => Promise.reject({ message: 'down' }));
    await act(async () => fireEvent(screen.getByTestId('discover-feed'), 'refresh'));
    expect(screen.getByText(FEED_LOAD_FAILED)).toBeOnTheScreen();
    expect(screen.queryByText(EMPTY_FEED)).toBeNull();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    // Index 2 is the page argument. The three zeros are the first showing, the failed refresh and
    // the retry.
    expect(actions.getDiscoverData.mock.calls.map((call) => (call as unknown[])[2])).toEqual([0, 0, 0]);
    expect(screen.getByText(EMPTY_FEED)).toBeOnTheScreen();
  });

  it('does not reload a feed it already holds', () => {
    const { actions } = renderFeed({ discoverData: [post(1)], pageNo: 1 });
    expect(actions.getDiscoverData).not.toHaveBeenCalled();
  });

  it('puts ads above the cards ranked 4 and 7 of seven', () => {
    renderFeed({ discoverData: [1, 2, 3, 4, 5, 6, 7].map((id) => post(id)), pageNo: 1 });
    const list = screen.getByTestId('discover-feed');
    // No real layout happens under Jest, so the list is told its sizes: a window 10000 high over
    // content of 500 leaves room to draw all seven cards.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 10000 } } });
    fireEvent(list, 'contentSizeChange', 400, 500);
    // the list draws the rest in later batches, on its own timers
    act(() => jest.runAllTimers());
    const ranked = screen
      .getAllByTestId(/^feed-entry-/)
      .filter((entry) => within(entry).queryByTestId('ad-box'))
      .map((entry) => entry.props.testID);
    // The number in a testID is the index plus one, so ranks 4 and 7 are the indexes 3 and 6:
    // three cards stand before each ad.
    expect(ranked).toEqual(['feed-entry-4', 'feed-entry-7']);
  });
});

describe('from a card', () => {
  // Post 1 carries what the buttons below need: one fan, two starers and shared results, without
  // which the container would not open the test's details.
  const feed = [post(1, { authorId: 50, fans: [3], starers: [4, 5], resultsShared: true }), post(2, { authorId: 60 })];

  it('stars the post and follows its author with the token', () => {
    const { actions } = renderFeed({ discoverData: feed, pageNo: 1 });
    // Both cards have a "Star" button; the first belongs to post 1, the head of the feed.
    fireEvent.press(screen.getAllByRole('button', { name: 'Star' })[0]!);
    fireEvent.press(screen.getByRole('button', { name: 'Follow author60' }));
    expect(actions.starDiscoverPost).toHaveBeenCalledWith(1, TOKEN);
    expect(actions.followUser).toHaveBeenCalledWith(60, TOKEN);
  });

  it.each([
    ['Open the profile of author50', 'Profile', { id: 50 }],
    [' 1 Fan', 'UsersContainer', { data: [{ id: 3, userName: 'm3' }], title: 'Fans' }],
    ['2 Stars', 'UsersContainer', { data: [{ id: 4, userName: 'm4' }, { id: 5, userName: 'm5' }], title: 'Starers' }],
    ['See results', 'TestDetails', { testData: feed[0]!.test }],
  ])('"%s" opens %s', (button, route, params) => {
    const { navigation } = renderFeed({ discoverData: feed, pageNo: 1 });
    // The search stays within the first card, since the second may hold buttons of the same name.
    fireEvent.press(within(screen.getByTestId('discover-card-1')).getByRole('button', { name: button }));
    // The container passes no pop option itself; it is added by goTo.
    expect(navigation.navigate).toHaveBeenCalledWith(route, params, { pop: true });
  });

  it('opens the discover filter from the header', () => {
    const { navigation } = renderFeed({ discoverData: feed, pageNo: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    expect(navigation.navigate).toHaveBeenCalledWith('DiscoverFilter', undefined, { pop: true });
  });
});
