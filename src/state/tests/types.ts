import type { RequestOutcomeTypes } from '../../core/store/types';
import type { RegionRecord } from '../region/types';

/** A test category as the service writes it. */
export type CategoryName = 'DATING' | 'PHOTOGRAPHY' | 'SOCIAL';

/** Whom a test is shown to: "ANY", "MALE" or "FEMALE". */
export type VoterSex = 'ANY' | 'MALE' | 'FEMALE';

/** The vote counts of one criterion of a test. */
export interface CriterionResult {
  readonly id: number;
  readonly testCriteria: { readonly criteriaName: string };
  readonly votedVery: number;
  readonly votedYes: number;
  /** "Kind of" answers. */
  readonly votedToSomeExtent: number;
  readonly votedNo: number;
}

/** One voter's comment on a test. */
export interface TestComment {
  readonly comment: string;
}

/** One of the member's photo tests as the service sends it; other fields are kept as sent. */
export interface TestRecord {
  /** The picture lies in the image store under "tests/" followed by this id. */
  readonly id: number;
  readonly active: boolean;
  readonly testCategory: { readonly categoryName: CategoryName | string };
  /** One entry per criterion of the category; empty while nobody has voted. */
  readonly votes: readonly CriterionResult[];
  readonly totalVotes: number;
  readonly comments: readonly TestComment[];
  readonly createdAt: string | number;
  readonly voterSex: VoterSex;
  readonly voterAgeMin: number;
  readonly voterAgeMax: number;
  /** `[{ name: "-ANY-" }]` stands for every country. */
  readonly countries: readonly RegionRecord[];
  readonly states: readonly RegionRecord[];
  /** False when the member made the test anonymous. */
  readonly showInDiscover: boolean;
  /** Whether viewers of the discover feed may open the results. */
  readonly resultsShared: boolean;
  readonly description: string;
  readonly [field: string]: unknown;
}

/** One bar of a statistics chart. */
export interface ChartBar {
  readonly name: string;
  /** Percentage, 0 to 100: the bar's height. */
  readonly score: number;
}

/** One further chart of the analysis of a test. */
export interface StatisticsSection {
  readonly sectionName: string;
  readonly sectionStats: readonly ChartBar[];
}

/** The statistics of one test. */
export interface TestStats {
  /** The findings about the test, one bullet each. */
  readonly dialogues: readonly string[];
  readonly sections: readonly StatisticsSection[];
}

/** The member's own tests and the busy flags of the test screens. */
export interface TestsState {
  /** In the order of the list answer; a newly added test comes first. */
  readonly allTests: readonly TestRecord[];
  /** A list, add or update request is running. */
  readonly showSpinner: boolean;
  /** Statistics are loading; true until the first statistics outcome. */
  readonly showTestStatSpinner: boolean;
  /** A share request is running. */
  readonly showSharingSpinner: boolean;
  /** A delete request is running. */
  readonly showDeleteTestSpinner: boolean;
  /** Statistics of the test asked for last. */
  readonly testStats: TestStats;
}

/** The requests the tests slice's creators send. */
export type TestsRequest = 'GET_ALL_TESTS' | 'ADD_NEW_TEST' | 'UPDATE_TEST' | 'ACTIVATE_DEACTIVATE_TEST' | 'GET_TEST_STATS' | 'SHARE_TEST' | 'DELETE_TEST';

/** Every action type that the tests slice's creators bring to the reducers. */
export type TestsActionType = RequestOutcomeTypes<TestsRequest>;
