/**
 * The view registry: every reusable view under its own name, for screens to import from one
 * place. Views of features that are not built yet join when they land.
 */
export { default as FooterTabs } from './FooterTabs';
export { default as Icon } from '../components/Icon';
export { default as AppHeader } from '../components/AppHeader';
export { default as Image } from '../components/Image';
export { default as Badge } from '../components/Badge';
export { default as ImageZoomer } from '../components/ImageZoomer';
export { default as Loader } from '../components/Loader';
export { default as CheckBox } from '../components/CheckBox';
export { default as CheckBoxButtonGroup } from '../components/CheckBoxButtonGroup';
export { default as RadioButtonGroup } from '../components/RadioButtonGroup';
export { default as DatePicker } from '../components/DatePicker';
export { default as MultiSlider } from '../components/MultiSlider';
export { default as TileWrapper } from '../components/TileWrapper';
export { default as SearchHeader } from '../components/SearchHeader';
export { default as InfiniteScroll } from '../components/InfiniteScroll';
export { default as ListLargeBannerAd } from '../components/ListLargeBannerAd';
export { default as VoteCard } from '../screens/Vote/VoteCard';
export { default as DiscoverCard } from '../screens/Discover/DiscoverCard';
