export { default } from '../../components/InfiniteScroll';
export * from '../../components/InfiniteScroll';
