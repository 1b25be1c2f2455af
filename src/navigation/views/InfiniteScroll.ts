export { default, type InfiniteScrollProps } from '../../components/InfiniteScroll';
