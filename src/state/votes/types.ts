import type { DeepReadonly } from '../../core/api/schemas/deepReadonly';
import type { VotableTest, VoteBody as CheckedVoteBody } from '../../core/api/schemas/votes';
import type { RequestOutcomeTypes } from '../../core/store/types';
import type { PagingFields } from '../pagingFields';

/** The filter sent with every page request of the deck. */
export interface VotingFilter {
  /** Capitalised, as the categories table writes them: "Dating", "Photography", "Social". */
  readonly categories: readonly string[];
  /** "ANY", "MALE" or "FEMALE". */
  readonly sex: string;
}

/** One entry of the deck as the service sends it, plus `flagged`, set on the device. */
export type { VotableTest, VoteType } from '../../core/api/schemas/votes';

/** The member who uploaded a votable test; an anonymous test names none. */
export type Uploader = NonNullable<VotableTest['user']>;

/** The body of a vote request, as the vote card builds it. */
export type VoteBody = DeepReadonly<Required<CheckedVoteBody>>;

/** One criterion of a vote; a criterion not answered yet goes without `voteType`. */
export type CriterionVote = VoteBody['votesOnCriteria'][number];

/** The deck of tests to vote on and the voting filter. */
export interface VotesState extends PagingFields {
  /** In the order of the pages received; a refresh is the deck's first page (`showSpinner` stays true until the first refresh ends). */
  readonly votableTests: readonly VotableTest[];
  readonly filterSettings: VotingFilter;
}

/** The requests the votes slice's creators send. */
export type VotesRequest = 'REFRESH_DATA' | 'GET_ALL_VOTABLE_TESTS' | 'VOTE_ON_A_TEST' | 'FLAG_TEST';

/** The plain actions the votes slice's creators send. */
export type VotesPlainActionType = 'SET_VOTING_FILTER_SETTINGS';

/** Every action type that the votes slice's creators bring to the reducers. */
export type VotesActionType = RequestOutcomeTypes<VotesRequest> | VotesPlainActionType;
