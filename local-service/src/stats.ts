/** Findings and chart sections of a test, derived from its votes and the voters' records. */
import { CRITERIA } from './categories';
import { countsFor, scoreOf, voterScore } from './scores';
import type { Store } from './store';
import type { PhotoTest, Vote } from './types';
import { ageOf } from './views';

type Bar = {
  name: string;
  score: number;
};

/**
 * Both bounds are inclusive, so neighbouring groups must not share a year: 24 falls in the first,
 * 25 in the second.
 */
const AGE_GROUPS: [string, number, number][] = [
  ['Under 25', 0, 24],
  ['25-34', 25, 34],
  ['35-44', 35, 44],
  ['45+', 45, 200],
];

/**
 * Averages one score per voter. Votes without a score are left out rather than counted as 0: 80,
 * null and 65 give 72.5, rounded to 73. With no scores the result is null, not a division by zero.
 */
function meanScore(votes: Vote[]): number | null {
  const scores = votes.map(voterScore).filter((s): s is number => s !== null);
  return scores.length ? Math.round(scores.reduce((a, b) => a + b, 0) / scores.length) : null;
}

/**
 * Keeps the order of the groups and drops those without a score, so an empty group shows no bar.
 */
function groupBars(groups: [string, Vote[]][]): Bar[] {
  return groups
    .map(([name, votes]) => ({ name, score: meanScore(votes) }))
    .filter((b): b is Bar => b.score !== null);
}

export function testStats(store: Store, test: PhotoTest) {
  const votes = store.votesOn(test.id);
  const voterOf = (v: Vote) => store.members.get(v.voterId);
  const criteria = CRITERIA[test.category];
  // The index ties a criterion to its place in each vote's answers, so filtering must wait until
  // the scores are made.
  const scored = criteria
    .map((name, i) => ({ name, score: scoreOf(countsFor(test, votes, i)) }))
    .filter((c): c is Bar => c.score !== null);

  const dialogues: string[] = [];
  if (scored.length === 0) {
    dialogues.push('No votes yet. Keep voting on other tests to get results faster.');
  } else {
    // The strict comparisons keep the first of equals. When all scores tie, best and worst are the
    // same criterion and the "room to grow" line is left out. reduce has no start value and relies
    // on the check for an empty list above.
    const best = scored.reduce((a, b) => (b.score > a.score ? b : a));
    const worst = scored.reduce((a, b) => (b.score < a.score ? b : a));
    dialogues.push(`${votes.length} ${votes.length === 1 ? 'member has' : 'members have'} voted on this photo.`);
    dialogues.push(`Voters rate you highest on ${best.name.toLowerCase()} (${best.score}%).`);
    if (worst.name !== best.name) dialogues.push(`${worst.name} is where voters see the most room to grow (${worst.score}%).`);
    const positive = votes.filter((v) => v.answers.some((a) => a === 'VERY' || a === 'YES')).length;
    dialogues.push(`${Math.round((positive / votes.length) * 100)}% of voters answered "Very" or "Yes" at least once.`);
  }

  const bySex = groupBars([
    ['Male', votes.filter((v) => voterOf(v)?.sex === 'MALE')],
    ['Female', votes.filter((v) => voterOf(v)?.sex === 'FEMALE')],
  ]);
  const byAge = groupBars(
    AGE_GROUPS.map(([name, lo, hi]) => {
      const inGroup = votes.filter((v) => {
        const voter = voterOf(v);
        // A voter no longer in the store gets -1, which fits no group.
        const age = voter ? ageOf(voter) : -1;
        return age >= lo && age <= hi;
      });
      return [name, inGroup] as [string, Vote[]];
    }),
  );
  const countries = new Map<string, Vote[]>();
  for (const v of votes) {
    const name = voterOf(v)?.country.name;
    if (name) countries.set(name, [...(countries.get(name) ?? []), v]);
  }
  // The five countries with the most votes are picked before scoring, so fewer bars may remain.
  const byCountry = groupBars([...countries].sort((a, b) => b[1].length - a[1].length).slice(0, 5));

  const [first, second] = bySex;
  // Needs a bar for both sexes; a tie adds no line.
  if (bySex.length === 2 && first && second && first.score !== second.score) {
    const [hi, lo] = first.score > second.score ? [first, second] : [second, first];
    dialogues.push(`${hi.name} voters rated you higher than ${lo.name.toLowerCase()} voters (${hi.score}% against ${lo.score}%).`);
  }

  const sections = [
    { sectionName: 'Score by voter gender', sectionStats: bySex },
    { sectionName: 'Score by voter age', sectionStats: byAge },
    { sectionName: 'Score by voter country', sectionStats: byCountry },
  ].filter((s) => s.sectionStats.length > 0);
  return { dialogues, sections };
}
