/**
 * Readers of the service's answers for the votes slice: only well-formed entries enter the
 * deck, and an answer without a page of entries is told apart from an empty page.
 */
import { isRecord } from '../../core/utils/records';
import type { VotableTest, VotingFilter } from './types';

function isVotableTest(value: unknown): value is VotableTest {
  return isRecord(value) && typeof value.id === 'number';
}

/** A page of the deck: its usable entries, and whether the page itself was empty. */
export interface Page {
  readonly entries: readonly VotableTest[];
  /** Only an empty page ends the deck; one whose entries were all unusable does not. */
  readonly empty: boolean;
}

/**
 * The page answer, or none when it carries no `content` list (a reply that is not a page
 * at all, which must not pass for the end of the deck).
 */
export function pageContent(answer: unknown): Page | undefined {
  if (!isRecord(answer) || !Array.isArray(answer.content)) return undefined;
  return { entries: answer.content.filter(isVotableTest), empty: answer.content.length === 0 };
}

/** A copy of a voting filter, or none when the value is not one. */
export function asVotingFilter(value: unknown): VotingFilter | undefined {
  if (!isRecord(value) || !Array.isArray(value.categories) || typeof value.sex !== 'string') return undefined;
  return { ...value, categories: [...(value.categories as string[])], sex: value.sex };
}
