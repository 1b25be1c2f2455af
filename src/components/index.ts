/**
 * The interface kit: every reusable view of the kit under its registry name, plus the theme.
 * Kit views take values and callbacks from their screens and never read the store.
 */
export { default as Icon, GLYPH_NAMES, type GlyphName, type IconProps } from './Icon';
export { default as AppHeader, type AppHeaderProps } from './AppHeader';
export { default as Image, type ImageProps } from './Image';
export { default as Badge, type BadgeProps } from './Badge';
export { default as ImageZoomer, type ImageZoomerProps } from './ImageZoomer';
export { default as Loader, type LoaderProps } from './Loader';
export { default as LoadFailed, type LoadFailedProps } from './LoadFailed';
export { default as CheckBox, type CheckBoxProps } from './CheckBox';
export { default as CheckBoxButtonGroup, type CheckBoxButtonGroupProps } from './CheckBoxButtonGroup';
export { default as RadioButtonGroup, type RadioButtonGroupProps } from './RadioButtonGroup';
export { default as DatePicker, type DatePickerProps } from './DatePicker';
export { default as MultiSlider, type MultiSliderProps } from './MultiSlider';
export { default as TileWrapper, Tile, type TileWrapperProps, type TileProps } from './TileWrapper';
export { default as SearchHeader, type SearchHeaderProps } from './SearchHeader';
export { default as EmailVerificationNotice, type EmailVerificationNoticeProps } from './EmailVerificationNotice';
export { default as RegionSelector, countryStep, type RegionSelectorProps, type CountryChoice } from './RegionSelector';
export { default as InfiniteScroll, type InfiniteScrollProps } from './InfiniteScroll';
export {
  default as ListLargeBannerAd,
  type ListLargeBannerAdProps,
  AD_UNIT_IDS,
  AD_SPACING_IN_MY_TEST,
  AD_SPACING_IN_DISCOVER,
  AD_SPACING_IN_VOTING,
  AD_SPACING_IN_MESSAGES,
  AD_SPACING_IN_ALL_CHATS,
  AD_SPACING_IN_ALL_FANS,
  showsAdAbove,
} from './ListLargeBannerAd';
export { default as RowBannerAd, type RowBannerAdProps } from './RowBannerAd';
export { default as ChatBox, type ChatBoxProps } from './ChatBox';
export { default as MyTestCard, type MyTestCardProps } from './MyTestCard';
export { default as TestDetailImage, type TestDetailImageProps } from './TestDetailImage';
export { default as TestDetailTabs, type TestDetailTabsProps } from './TestDetailTabs';
export { default as TestStatChart, type TestStatChartProps } from './TestStatChart';
export { getDataForCriteria, getChartDataForAllCriteria } from './TestStatChart/chartData';
export { usePhotoSourceSheet, usePreparedPick, whenPicked, PHOTO_SOURCE_OPTIONS } from './PhotoSourceSheet';
export { default as BusyIndicator } from './BusyIndicator';
export {
  defaultUserPicture,
  checkedPicture,
  editPencilPicture,
  accountBackgroundPicture,
} from './Image/defaultPictures';
export { theme, colors, fonts, commonStyles, FontGate, useAppFonts } from './theme';
export { default as VoteCard, type VoteCardProps } from './VoteCard';
export { default as DiscoverCard, type DiscoverCardProps } from './DiscoverCard';
export { default as FilterPage, type FilterPageProps } from './FilterPage';
