/** The overall result of a test. "Outstanding" keeps its leading blank: compare against this table. */
export const ratingLabels = {
  outStanding: ' Outstanding',
  aboveAverage: 'Above Average',
  average: 'Average',
  belowAverage: 'Below Average',
} as const;

export type RatingLabel = (typeof ratingLabels)[keyof typeof ratingLabels];
