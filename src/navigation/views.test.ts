import * as views from './views';

// The phone's ad module needs the native binary.
jest.mock('../platform/BannerAd', () => ({ __esModule: true, default: () => null }));

// The reusable views that exist so far; the feature views join the registry as they land.
const KIT_VIEWS = [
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
  'VoteCard',
  'DiscoverCard',
];

describe('view registry', () => {
  it('offers every view of the kit under its own name, and nothing else', () => {
    const registry = Object.entries(views);
    expect(registry.map(([name]) => name).sort()).toEqual([...KIT_VIEWS].sort());
    for (const [name, view] of registry) expect([name, typeof view]).toEqual([name, 'function']);
  });
});
