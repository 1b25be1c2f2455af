import type { TestRecord } from '../types';

/** A test record as the service sends it: active, without votes, open to every voter. */
export function testRecord(id: number, fields: Partial<TestRecord> = {}): TestRecord {
  return {
    id,
    active: true,
    testCategory: { categoryName: 'DATING' },
    votes: [],
    totalVotes: 0,
    comments: [],
    createdAt: '2026-12-01T10:00:00Z',
    voterSex: 'ANY',
    voterAgeMin: 0,
    voterAgeMax: 100,
    countries: [{ name: '-ANY-' }],
    states: [],
    showInDiscover: true,
    resultsShared: false,
    description: `test ${id}`,
    ...fields,
  };
}
