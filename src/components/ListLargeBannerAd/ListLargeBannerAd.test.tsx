/*
 * Checks the ad slot rule as a plain function, then the ad box around a list item: when it shows,
 * its height, its texts and what stays after a failed load. A fake banner takes the place of the
 * platform's one. It prints its size and unit id as text for the tests to read, and hands out its
 * failure callback so that a test can fire it.
 */
import React from 'react';
import { Text } from 'react-native';

import { act, render, screen } from '../testing/render';
import ListLargeBannerAd, {
  AD_SPACING_IN_ALL_CHATS,
  AD_SPACING_IN_ALL_FANS,
  AD_SPACING_IN_DISCOVER,
  AD_SPACING_IN_MESSAGES,
  AD_SPACING_IN_MY_TEST,
  AD_SPACING_IN_VOTING,
  AD_UNIT_IDS,
  showsAdAbove,
} from '.';

/**
 * Set each time the fake banner is drawn, so it holds the callback of the latest drawing.
 */
let reportFailure: (() => void) | undefined;
jest.mock('../../platform/BannerAd', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return function FakeBanner(props: { unitId: string; size: string; onFailedToLoad?: () => void }) {
    reportFailure = props.onFailedToLoad;
    return <MockText testID="banner">{`${props.size} ${props.unitId}`}</MockText>;
  };
});

/**
 * The positions from 0 to count - 1 that have an ad above them: 10 items with spacing 4 give 4 and
 * 8, since 0 is ruled out although 0 % 4 is 0.
 */
const adsAmong = (count: number, spacing: number) =>
  Array.from({ length: count }, (_, i) => i).filter((i) => showsAdAbove(i, spacing));

describe('ad slot rule', () => {
  it.each([
    ['My tests', AD_SPACING_IN_MY_TEST, 2, [2, 4, 6, 8]],
    ['Discover', AD_SPACING_IN_DISCOVER, 3, [3, 6, 9]],
    ['voting', AD_SPACING_IN_VOTING, 3, [3, 6, 9]],
    ['conversation', AD_SPACING_IN_MESSAGES, 4, [4, 8]],
    ['chats', AD_SPACING_IN_ALL_CHATS, 2, [2, 4, 6, 8]],
    ['fans', AD_SPACING_IN_ALL_FANS, 4, [4, 8]],
  ])('%s: spacing %i puts ads above items %j of ten, never above the first', (_, spacing, expected, slots) => {
    expect(spacing).toBe(expected);
    expect(adsAmong(10, spacing)).toEqual(slots);
  });
});

describe('ListLargeBannerAd', () => {
  // The number 0 needs its own case: put straight into JSX with && it would be drawn as a text of
  // its own, so the component turns it into a boolean first.
  it.each([
    ['false', false],
    ['0', 0],
  ])('with showAd %s shows only its child', (_, showAd) => {
    render(
      <ListLargeBannerAd showAd={showAd}>
        <Text>card</Text>
      </ListLargeBannerAd>,
    );
    expect(screen.queryByTestId('ad-box')).toBeNull();
    expect(screen.getByText('card')).toBeOnTheScreen();
  });

  it.each([
    ['banner', 95],
    ['mediumRectangle', 300],
    ['largeBanner', 300],
  ] as const)('a "%s" box is %i high', (adSize, height) => {
    // A number other than 0 counts as true, so showAd 3 shows the box.
    render(<ListLargeBannerAd adSize={adSize} showAd={3} />);
    expect(screen.getByTestId('ad-box')).toHaveStyle({ height });
    // The space after the name closes it, so a longer size name with the same beginning would not
    // match.
    expect(screen.getByTestId('banner')).toHaveTextContent(new RegExp(`^${adSize} `));
  });

  it('defaults to a medium rectangle of 300 under "Promoted", with a configured unit id', () => {
    render(<ListLargeBannerAd />);
    expect(screen.getByTestId('ad-box')).toHaveStyle({ height: 300 });
    expect(screen.getByText('Promoted')).toBeOnTheScreen();
    // The fake banner's text is "size unitId", so the part after the first space is the id.
    const unitId = screen.getByTestId('banner').props.children.split(' ')[1];
    expect(AD_UNIT_IDS).toContain(unitId);
  });

  it('applies containerStyle last and can leave out "Promoted"', () => {
    // The box's own marginTop is 20; reading 0 here proves that the extra style wins over it.
    render(<ListLargeBannerAd showPromotedText={false} containerStyle={{ marginTop: 0, marginBottom: 20 }} />);
    expect(screen.getByTestId('ad-box')).toHaveStyle({ marginTop: 0, marginBottom: 20 });
    expect(screen.queryByText('Promoted')).toBeNull();
  });

  it('shows "Loading..." for good once the banner fails, keeping its box and the item', () => {
    const view = render(
      <ListLargeBannerAd adSize="banner">
        <Text>card</Text>
      </ListLargeBannerAd>,
    );
    // Inside act because the callback sets state, and the redraw must be done before the checks.
    act(() => reportFailure?.());
    // Drawn once more with the same props: the failure is kept in state, so a redraw does not
    // bring the banner back.
    view.rerender(
      <ListLargeBannerAd adSize="banner">
        <Text>card</Text>
      </ListLargeBannerAd>,
    );
    expect(screen.queryByTestId('banner')).toBeNull();
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    expect(screen.getByTestId('ad-box')).toHaveStyle({ height: 95 });
    expect(screen.getByText('card')).toBeOnTheScreen();
  });

  it('keeps its unit id when drawn again', () => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    const view = render(<ListLargeBannerAd />);
    const first = screen.getByTestId('banner').props.children;
    // A second pick could now give another id. The size passed below equals the default, so the
    // two texts can differ only in their id.
    random.mockReturnValue(0.99);
    view.rerender(<ListLargeBannerAd adSize="mediumRectangle" />);
    expect(screen.getByTestId('banner').props.children).toBe(first);
    random.mockRestore();
  });
});
