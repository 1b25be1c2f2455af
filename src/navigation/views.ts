/**
 * The view registry for screens: every view of the kit (see `src/components/index.ts`, where
 * views join as they land) and the footer bar, each under its own name.
 */
export * from '../components';
export { default as FooterTabs } from './FooterTabs';
export { default as MyTestCard } from '../screens/MyTests/MyTestCard';
export { default as TestDetailImage } from '../screens/TestDetails/TestDetailImage';
export { default as TestDetailTabs } from '../screens/TestDetails/TestDetailTabs';
export { default as TestStatChart } from '../screens/TestDetails/TestStatChart';
export { default as VoteCard } from '../screens/Vote/VoteCard';
export { default as DiscoverCard } from '../screens/Discover/DiscoverCard';
