import { ratingLabels, type RatingLabel } from '../tables/ratingLabels';

/** The four vote counts of one criterion. */
export interface CriterionCounts {
  readonly votedVery?: number;
  readonly votedYes?: number;
  readonly votedToSomeExtent?: number;
  readonly votedNo?: number;
}

/** A count as a whole number of voters; a missing or malformed one counts as none. */
function count(value: number | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
}

/**
 * The score of a criterion, 25 to 100: the answers weigh 4 ("Very"), 3, 2 and 1 ("No"),
 * the mean weight is scaled to 100 and a half goes up (62.5 gives 63).
 *
 * A criterion nobody has voted on yet scores 0: no points earned, and a value no real
 * score can take, so a screen can tell "no votes" from "every voter said No" (25).
 */
export function calculateResultFor(counts: CriterionCounts | null | undefined): number {
  const very = count(counts?.votedVery);
  const yes = count(counts?.votedYes);
  const some = count(counts?.votedToSomeExtent);
  const no = count(counts?.votedNo);
  const voters = very + yes + some + no;
  if (voters === 0) return 0;
  // Whole-number arithmetic: round(a / b) with halves up is floor((2a + b) / 2b).
  const a = 100 * (4 * very + 3 * yes + 2 * some + no);
  const b = 4 * voters;
  return Math.floor((2 * a + b) / (2 * b));
}

/**
 * The rating label of a test from the plain mean of its criterion scores; each bound
 * belongs to the higher label. An empty list has no mean and gives "Below Average"
 * (screens show "N/A" instead for a test without counts).
 */
export function calculateOverAllResult(scores: readonly number[]): RatingLabel {
  const mean = scores.length === 0 ? Number.NaN : scores.reduce((sum, score) => sum + score, 0) / scores.length;
  if (mean >= 85) return ratingLabels.outStanding;
  if (mean >= 70) return ratingLabels.aboveAverage;
  if (mean >= 50) return ratingLabels.average;
  return ratingLabels.belowAverage;
}
