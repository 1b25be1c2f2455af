import type { AUDIENCE_SEXES } from '../../core/api/schemas/fields';
import type { CATEGORY_NAMES, TestRecord, TestStats } from '../../core/api/schemas/tests';
import type { RequestOutcomeTypes } from '../../core/store/types';

/** A test category as the service writes it. */
export type CategoryName = (typeof CATEGORY_NAMES)[number];

/** Whom a test is shown to: "ANY", "MALE" or "FEMALE". */
export type VoterSex = (typeof AUDIENCE_SEXES)[number];

/** The test record, its criterion results and statistics, as the service sends them. */
export type { CriterionResult, TestRecord, TestStats } from '../../core/api/schemas/tests';

/** One voter's comment on a test. */
export type TestComment = TestRecord['comments'][number];

/** One further chart of the analysis of a test. */
export type StatisticsSection = TestStats['sections'][number];

/** One bar of a statistics chart. */
export type ChartBar = StatisticsSection['sectionStats'][number];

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
