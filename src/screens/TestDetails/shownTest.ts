import type { TestRecord } from '../../state/tests/types';

/** The test the details screen shows; the empty record has no id and no creation time. */
export type ShownTest = Pick<TestRecord, 'testCategory' | 'votes' | 'comments' | 'resultsShared'> & {
  readonly id: number | undefined;
  readonly createdAt: TestRecord['createdAt'] | undefined;
};

export const EMPTY_TEST: ShownTest = {
  id: undefined,
  createdAt: undefined,
  testCategory: { categoryName: '' },
  votes: [],
  comments: [],
  resultsShared: false,
};

/** How the details screen was opened: an own test by position, or a record from the feed. */
export interface DetailsParams {
  readonly testIndex?: number;
  readonly testData?: TestRecord;
}

/** The position handed by My Tests; a missing one counts as -1. */
export function testIndexOf(params: DetailsParams | undefined): number {
  const index = params?.testIndex;
  return typeof index === 'number' && Number.isInteger(index) ? index : -1;
}

/**
 * The test to draw: the member's own test at `testIndex` as the store holds it now (so edits
 * and shares show at once), else the handed record, else the empty record.
 */
export function shownTest(allTests: readonly TestRecord[], params: DetailsParams | undefined): ShownTest {
  const index = testIndexOf(params);
  const own = index >= 0 ? allTests[index] : undefined;
  const test = own ?? params?.testData;
  if (!test) return EMPTY_TEST;
  return {
    id: test.id,
    createdAt: test.createdAt,
    resultsShared: test.resultsShared === true,
    votes: Array.isArray(test.votes) ? test.votes : [],
    comments: Array.isArray(test.comments) ? test.comments : [],
    testCategory: test.testCategory ?? { categoryName: '' },
  };
}
