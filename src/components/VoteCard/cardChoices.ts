/**
 * What a vote card works out from its record: its comment tags, the choices it starts from,
 * the line above each criterion, and the vote body it sends.
 */
import { commentTagsFor, figures } from '../../core/tables';
import type { CriterionVote, VoteBody, VotableTest, VoteType } from '../../state/votes/types';

/** The chosen voting option per criterion position (0 "Very" … 3 "No"); a gap is unanswered. */
export type Answers = readonly (number | null | undefined)[];

/** Suffixes of the photography criteria, by the criterion name in upper case. */
export const photographyCriteriaMap: Readonly<Record<string, string>> = {
  LIGHTING: '(WELL-LIT)',
  COMPOSITION: '(WELL-FRAMED)',
  SHARPNESS: '(WELL-FOCUSED)',
};

/** The question above a criterion's answers: its name, a blank, the photography suffix, "??". */
export function criterionLine(categoryName: string | undefined, criteriaName: string): string {
  const key = criteriaName.toUpperCase();
  const isPhotography = (categoryName ?? '').toLowerCase() === 'photography';
  const suffix = isPhotography && Object.prototype.hasOwnProperty.call(photographyCriteriaMap, key) ? photographyCriteriaMap[key] : '';
  return `${criteriaName} ${suffix ?? ''}??`;
}

/** The tags a card offers: by the test's category, then the uploader's sex. */
export function commentListFor(test: VotableTest): readonly string[] {
  return commentTagsFor(test.testCategory?.categoryName, test.uploaderSex);
}

/**
 * The chosen tags a card starts from, as positions in its comment list: for each earlier
 * tag, in order, the first entry of the list that it contains; one containing none adds nothing.
 */
export function seedChosenTags(selected: readonly unknown[] | undefined, commentList: readonly string[]): number[] {
  const chosen: number[] = [];
  for (const element of selected ?? []) {
    if (typeof element !== 'string') continue;
    const at = commentList.findIndex((entry) => element.includes(entry));
    if (at >= 0 && !chosen.includes(at)) chosen.push(at);
  }
  return chosen;
}

/** The answers a card starts from: the record's earlier answers, only valid option positions. */
export function seedAnswers(selected: readonly unknown[] | undefined): (number | undefined)[] {
  return (selected ?? []).map((index) =>
    typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < figures.votingOptions.length ? index : undefined,
  );
}

/** The chosen tags after a tap on tag `position`: removed when chosen, else appended last. */
export function toggledTag(chosen: readonly number[], position: number): number[] {
  return chosen.includes(position) ? chosen.filter((tag) => tag !== position) : [...chosen, position];
}

/** The vote request's body: every criterion in the test's order, answered ones with their type. */
export function buildVoteBody(test: VotableTest, answers: Answers, comment: string): VoteBody {
  const votesOnCriteria: CriterionVote[] = (test.testCategory?.testCriteria ?? []).map((criterion, i) => {
    const answer = answers[i];
    const voteType = typeof answer === 'number' ? (figures.votingOptionsRequestEnum[answer] as VoteType | undefined) : undefined;
    return voteType ? { criteriaName: criterion.criteriaName, voteType } : { criteriaName: criterion.criteriaName };
  });
  return { testId: test.id, votesOnCriteria, comment };
}
