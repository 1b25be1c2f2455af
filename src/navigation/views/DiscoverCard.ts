export { default } from '../../components/DiscoverCard';
export * from '../../components/DiscoverCard';
