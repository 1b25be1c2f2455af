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

/**
 * The text on each colour that keeps the label readable (contrast 4.5:1 at least): white on
 * green, black on the lighter three.
 */
const TEXT_ON: Readonly<Record<string, string>> = {
  green: '#ffffff',
  lightseagreen: '#000000',
  orange: '#000000',
  red: '#000000',
};

/**
 * The style of an overall label: drawn on its colour, in a text that stays readable on it;
 * nothing for "N/A", which keeps the default text colour.
 */
export function getStyleForResult(label: string): { backgroundColor?: string; color?: string } {
  const colour = RESULT_COLOURS[label];
  return colour ? { backgroundColor: colour, color: TEXT_ON[colour] } : {};
}

/** Each criterion's score, in order, and the overall label ("N/A" without votes). */
export function cardResults(votes: readonly CriterionResult[]): { scores: number[]; label: string } {
  const scores = votes.map((entry) => calculateResultFor(entry));
  return { scores, label: votes.length === 0 ? NO_RESULT : calculateOverAllResult(scores) };
}
