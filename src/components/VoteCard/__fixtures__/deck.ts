/*
 * Builds complete vote records for tests, so each test states only what differs.
 */
import type { VotableTest } from '../../../state/votes/types';

/** A deck entry; fields can be overridden. */
export function votable(id: number, overrides: Partial<VotableTest> = {}): VotableTest {
  // Overrides come last and replace whole fields: a new `testCategory` must bring its own
  // criteria.
  return {
    id,
    testCategory: { categoryName: 'SOCIAL', testCriteria: [{ criteriaName: 'Confident' }, { criteriaName: 'Friendly' }] },
    uploaderSex: 'MALE',
    showInDiscover: false,
    user: { id: 100 + id, userName: `member${id}`, country: { name: 'India' }, states: { name: 'Goa' } },
    description: '',
    selectedIndices: [],
    selectedCommentIndices: [],
    ...overrides,
  };
}
