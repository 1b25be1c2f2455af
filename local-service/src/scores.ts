/** Vote counts and scores, computed the way the app shows them. */
import { CRITERIA, VOTE_WEIGHT } from './categories';
import type { PhotoTest, Vote, VoteType } from './types';

export interface Counts {
  votedVery: number;
  votedYes: number;
  votedToSomeExtent: number;
  votedNo: number;
}

const FIELD: Record<VoteType, keyof Counts> = {
  VERY: 'votedVery',
  YES: 'votedYes',
  TO_SOME_EXTENT: 'votedToSomeExtent',
  NO: 'votedNo',
};

export function countsFor(test: PhotoTest, votes: Vote[], criterion: number): Counts {
  const counts: Counts = { votedVery: 0, votedYes: 0, votedToSomeExtent: 0, votedNo: 0 };
  for (const v of votes) {
    const answer = v.answers[criterion];
    if (answer) counts[FIELD[answer]] += 1;
  }
  return counts;
}

const total = (c: Counts) => c.votedVery + c.votedYes + c.votedToSomeExtent + c.votedNo;

/** 25 to 100; null when nobody answered. */
export function scoreOf(c: Counts): number | null {
  const n = total(c);
  if (n === 0) return null;
  return Math.round(((4 * c.votedVery + 3 * c.votedYes + 2 * c.votedToSomeExtent + c.votedNo) / (4 * n)) * 100);
}

/** A voter's own mean over the criteria they answered, 25 to 100, or null. */
export function voterScore(v: Vote): number | null {
  const answered = v.answers.filter((a): a is VoteType => a !== null);
  if (answered.length === 0) return null;
  return Math.round((answered.reduce((s, a) => s + VOTE_WEIGHT[a], 0) / (4 * answered.length)) * 100);
}

/** Mean of the criterion scores of a test, or null before any answer. */
export function overallScore(test: PhotoTest, votes: Vote[]): number | null {
  const scores = CRITERIA[test.category]
    .map((_, i) => scoreOf(countsFor(test, votes, i)))
    .filter((s): s is number => s !== null);
  return scores.length ? scores.reduce((a, b) => a + b, 0) / scores.length : null;
}

export const answeredCount = (c: Counts): number => total(c);
