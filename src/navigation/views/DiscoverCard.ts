export { default, type DiscoverCardProps } from '../../components/DiscoverCard';
