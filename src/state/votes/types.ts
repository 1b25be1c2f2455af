import type { RequestOutcomeTypes } from '../../core/store/types';
import type { Sex } from '../login/types';
import type { PagingFields } from '../pagingFields';
import type { CategoryName } from '../tests/types';

/** The filter sent with every page request of the deck. */
export interface VotingFilter {
  /** Capitalised, as the categories table writes them: "Dating", "Photography", "Social". */
  readonly categories: readonly string[];
  /** "ANY", "MALE" or "FEMALE". */
  readonly sex: string;
}

/** The member who uploaded a votable test. */
export interface Uploader {
  readonly id: number;
  readonly userName?: string;
  readonly country?: { readonly name?: string };
  /** The uploader's state. */
  readonly states?: { readonly name?: string };
}

/** One entry of the deck as the service sends it, plus `flagged`, set on the device. */
export interface VotableTest {
  /** The picture lies in the image store under "tests/" followed by this id. */
  readonly id: number;
  readonly testCategory: {
    readonly categoryName: CategoryName;
    /** The criteria in the order they are shown and voted. */
    readonly testCriteria: readonly { readonly criteriaName: string }[];
  };
  readonly uploaderSex: Sex;
  /** When true the card names and shows the uploader. */
  readonly showInDiscover: boolean;
  readonly user: Uploader;
  readonly description?: string;
  /** The member's earlier answers: an index into the voting options per criterion. */
  readonly selectedIndices?: readonly number[];
  /** The comment tags the member chose earlier. */
  readonly selectedCommentIndices?: readonly string[];
  /** True once a flag request for this test has succeeded. */
  readonly flagged?: boolean;
  readonly [field: string]: unknown;
}

/** An answer as the vote request names it. */
export type VoteType = 'VERY' | 'YES' | 'TO_SOME_EXTENT' | 'NO';

/** One criterion of a vote; a criterion not answered yet goes without `voteType`. */
export interface CriterionVote {
  readonly criteriaName: string;
  readonly voteType?: VoteType;
}

/** The body of a vote request. */
export interface VoteBody {
  readonly testId: number;
  /** One entry per criterion of the test, in the test's order. */
  readonly votesOnCriteria: readonly CriterionVote[];
  /** The chosen comment tags joined with ", ", in the order chosen; "" when none. */
  readonly comment: string;
}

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
