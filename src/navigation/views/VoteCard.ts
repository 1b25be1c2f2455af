export { default, FLAGGED_TEXT, type VoteCardProps } from '../../components/VoteCard';
export { buildVoteBody, type Answers } from '../../components/VoteCard/cardChoices';
