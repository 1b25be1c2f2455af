import { ratingLabels } from '../../core/tables';
import { calculateOverAllResult, calculateResultFor } from '../../core/utils';
import type { CriterionResult } from '../../state/tests/types';

/** The label of a test nobody has voted on. */
export const NO_RESULT = 'N/A';

/** The colour of each overall label; "N/A" keeps the default text colour. */
const RESULT_COLOURS: Readonly<Record<string, string>> = {
  [ratingLabels.outStanding]: 'green',
  [ratingLabels.aboveAverage]: 'lightseagreen',
  [ratingLabels.average]: 'orange',
  [ratingLabels.belowAverage]: 'red',
};

/** The style of an overall label: its colour, or nothing for "N/A". */
export function getStyleForResult(label: string): { color?: string } {
  const color = RESULT_COLOURS[label];
  return color ? { color } : {};
}

/** Each criterion's score, in order, and the overall label ("N/A" without votes). */
export function cardResults(votes: readonly CriterionResult[]): { scores: number[]; label: string } {
  const scores = votes.map((entry) => calculateResultFor(entry));
  return { scores, label: votes.length === 0 ? NO_RESULT : calculateOverAllResult(scores) };
}
