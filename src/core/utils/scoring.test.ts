/*
 * Checks the scoring rules with tables of worked cases and one sweep over many counts. Vote counts
 * go through calculateResultFor, whose rounding is compared with a second formula. Lists of
 * finished scores go through calculateOverAllResult, with means on and just below each label
 * bound.
 */
import { calculateOverAllResult, calculateResultFor } from './scoring';

const counts = (votedVery: number, votedYes: number, votedToSomeExtent: number, votedNo: number) => ({
  votedVery,
  votedYes,
  votedToSomeExtent,
  votedNo,
});

describe('calculateResultFor', () => {
  it.each([
    [counts(1, 0, 0, 1), 63], // 62.5: a half goes up
    [counts(0, 0, 0, 5), 25],
    [counts(2, 1, 1, 0), 81], // 81.25
    [counts(7, 0, 0, 0), 100],
    [counts(0, 1, 0, 0), 75],
    [counts(0, 0, 1, 1), 38], // 37.5
    [counts(1, 1, 1, 1), 63], // 62.5
    [counts(0, 1, 1, 1), 50],
    [counts(3, 0, 0, 5), 53], // 53.125
    [counts(1, 2, 0, 0), 83], // 83.33…
    [counts(0, 0, 2, 1), 42], // 41.66…
  ])('%o scores %i', (given, expected) => {
    expect(calculateResultFor(given)).toBe(expected);
  });

  it('rounds exactly where floating point would slip, over many counts', () => {
    for (let very = 0; very < 12; very += 1)
      for (let yes = 0; yes < 12; yes += 1)
        for (let some = 0; some < 12; some += 1)
          for (let no = 0; no < 12; no += 1) {
            const voters = very + yes + some + no;
            // Without voters the reference would be 0 / 0; the next table covers that case.
            if (voters === 0) continue;
            // Exact reference in hundredths of a point: 10000 * points / (4 * voters).
            const exact = (10000 * (4 * very + 3 * yes + 2 * some + no)) / (4 * voters);
            // One "Very" and one "No" give 6250, then floor(6300 / 100) = 63. Rounding to
            // hundredths first cannot lift a lower score to a half: with at most 44 voters, a
            // score that is not a half lies at least 1/88 (about 0.011) away from one.
            const expected = Math.floor((Math.round(exact) + 50) / 100);
            expect(calculateResultFor(counts(very, yes, some, no))).toBe(expected);
          }
  });

  it.each([
    ['four zero counts', counts(0, 0, 0, 0)],
    ['no record', undefined],
    ['missing and malformed counts', { votedVery: undefined, votedYes: Number.NaN, votedNo: -3 }],
  ])('scores %s as 0, never NaN', (_, given) => {
    // toBe compares with Object.is, so NaN would fail. Malformed counts add no voters, and the
    // function returns before it divides.
    expect(calculateResultFor(given)).toBe(0);
  });
});

describe('calculateOverAllResult', () => {
  it.each([
    [[85, 84], 'Above Average'], // 84.5
    [[85], ' Outstanding'],
    [[100, 70], ' Outstanding'],
    [[70], 'Above Average'],
    [[69, 70], 'Average'],
    [[50], 'Average'],
    [[49, 50], 'Below Average'],
    [[25, 25, 25], 'Below Average'],
    [[], 'Below Average'],
  ])('%o gives "%s"', (scores, label) => {
    // The mean is not rounded before the comparison, so 84.5 stays below 85. The leading space of
    // " Outstanding" is part of the expected label.
    expect(calculateOverAllResult(scores)).toBe(label);
  });
});
