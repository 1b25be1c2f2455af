export { default } from '../../components/VoteCard';
export * from '../../components/VoteCard';
