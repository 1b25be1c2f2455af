import type { CategoryName, VoteType } from './types';

/** Criteria voted on for each category, in the order the vote card shows them. */
export const CRITERIA: Record<CategoryName, readonly string[]> = {
  DATING: ['Attractive', 'Trustworthy', 'Intelligent'],
  PHOTOGRAPHY: ['Lighting', 'Composition', 'Sharpness'],
  SOCIAL: ['Confident', 'Friendly', 'Fun'],
};

export const CATEGORY_IDS: Record<CategoryName, number> = { DATING: 1, PHOTOGRAPHY: 2, SOCIAL: 3 };

/** Weight of each answer in a criterion score (Very 4 … No 1). */
export const VOTE_WEIGHT: Record<VoteType, number> = { VERY: 4, YES: 3, TO_SOME_EXTENT: 2, NO: 1 };
