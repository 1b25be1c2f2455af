/*
 * Pins down the rounding of answer shares, the handling of unusable counts, and the order and
 * scores of the Overall bars.
 */
import { getChartDataForAllCriteria, getDataForCriteria } from './chartData';

const counts = (votedVery: number, votedYes: number, votedToSomeExtent: number, votedNo: number) => ({
  votedVery,
  votedYes,
  votedToSomeExtent,
  votedNo,
});

describe('getDataForCriteria', () => {
  // Shares use floor((200 × part + total) / (2 × total)): 1 of 8 gives floor(208 / 16) = 13, 3 of
  // 8 gives floor(608 / 16) = 38, and 1 of 3 gives floor(203 / 6) = 33.
  it.each([
    ['each share rounded on its own, adding up to 101', counts(1, 7, 0, 0), [13, 88, 0, 0]],
    ['thirds rounded down, adding up to 99', counts(1, 1, 1, 0), [33, 33, 33, 0]],
    ['an exact half goes up', counts(1, 0, 0, 1), [50, 0, 0, 50]],
    ['one eighth (12.5) goes up to 13', counts(1, 0, 3, 4), [13, 0, 38, 50]],
    ['one sixth (16.67) goes to 17', counts(1, 5, 0, 0), [17, 83, 0, 0]],
    ['nobody voted: four empty bars', counts(0, 0, 0, 0), [0, 0, 0, 0]],
  ])('%s', (_, given, scores) => {
    expect(getDataForCriteria(given)).toEqual([
      { name: 'Very', score: scores[0] },
      { name: 'Yes', score: scores[1] },
      { name: 'Average', score: scores[2] },
      { name: 'No', score: scores[3] },
    ]);
  });

  it('counts a missing or malformed count as no voters', () => {
    // NaN, the absent count and -2 all become 0 before summing, so the total is 3 and "Very" gets
    // 100; an unfiltered NaN would spoil the total and every share.
    const partial = { votedVery: 3, votedYes: Number.NaN, votedNo: -2 };
    expect(getDataForCriteria(partial).map((bar) => bar.score)).toEqual([100, 0, 0, 0]);
    expect(getDataForCriteria(undefined).map((bar) => bar.score)).toEqual([0, 0, 0, 0]);
  });
});

describe('getChartDataForAllCriteria', () => {
  it('gives one bar per criterion, in order, with its score', () => {
    const votes = [
      { id: 1, testCriteria: { criteriaName: 'Attractive' }, ...counts(2, 1, 1, 0) },
      { id: 2, testCriteria: { criteriaName: 'Trustworthy' }, ...counts(0, 0, 0, 5) },
    ];
    // These scores come from `calculateResultFor`, not from the answer shares: five "No" votes
    // score 25 here, not 0.
    expect(getChartDataForAllCriteria(votes)).toEqual([
      { name: 'Attractive', score: 81 },
      { name: 'Trustworthy', score: 25 },
    ]);
    expect(getChartDataForAllCriteria(undefined)).toEqual([]);
  });
});
