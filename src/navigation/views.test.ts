/*
 * Checks by name that the view registry hands out its components: the listed ones must be plain
 * functions, while ChatBox must be an object that wraps one.
 */
import * as views from './views';

describe('view registry', () => {
  it.each([
    'FooterTabs',
    'Icon',
    'AppHeader',
    'Image',
    'Badge',
    'ImageZoomer',
    'Loader',
    'CheckBox',
    'CheckBoxButtonGroup',
    'RadioButtonGroup',
    'DatePicker',
    'MultiSlider',
    'TileWrapper',
    'SearchHeader',
    'InfiniteScroll',
    'ListLargeBannerAd',
    'RegionSelector',
    'EmailVerificationNotice',
    'MyTestCard',
    'TestDetailImage',
    'TestDetailTabs',
    'TestStatChart',
    'VoteCard',
    'DiscoverCard',
  ])('offers the %s view under its own name', (name) => {
    expect(typeof (views as Record<string, unknown>)[name]).toBe('function');
  });

  it('offers ChatBox, a view that redraws only on new inputs', () => {
    // A `memo` component is an object with the inner function under `type`, so the check used
    // above would see 'object' here.
    expect(typeof (views.ChatBox as unknown as { type: unknown }).type).toBe('function');
  });
});
