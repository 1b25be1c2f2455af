import { calculateResultFor, type CriterionCounts } from '../../core/utils';
import type { ChartBar, CriterionResult } from '../../state/tests/types';

/** A count as a whole number of voters; a missing or malformed one counts as none. */
function voters(value: number | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
}

/** `part` × 100 / `total` brought to the nearest whole number, a half going up. */
function share(part: number, total: number): number {
  // Whole-number arithmetic, so 1 of 8 gives 13 and not the 12 a float could round to.
  return Math.floor((200 * part + total) / (2 * total));
}

/**
 * The answer shares of one criterion: "Very", "Yes", "Average" (the "Kind of" answers) and
 * "No", each rounded on its own, so the four need not add up to 100. A criterion nobody
 * has voted on shows four empty bars.
 */
export function getDataForCriteria(counts: CriterionCounts | null | undefined): ChartBar[] {
  const parts: [string, number][] = [
    ['Very', voters(counts?.votedVery)],
    ['Yes', voters(counts?.votedYes)],
    ['Average', voters(counts?.votedToSomeExtent)],
    ['No', voters(counts?.votedNo)],
  ];
  const total = parts.reduce((sum, [, part]) => sum + part, 0);
  return parts.map(([name, part]) => ({ name, score: total === 0 ? 0 : share(part, total) }));
}

/** The Overall chart: one bar per criterion, in order, with the criterion's score. */
export function getChartDataForAllCriteria(votes: readonly CriterionResult[] | null | undefined): ChartBar[] {
  return (votes ?? []).map((entry) => ({
    name: entry.testCriteria?.criteriaName ?? '',
    score: calculateResultFor(entry),
  }));
}
