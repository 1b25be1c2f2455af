/**
 * Readers of the service's answers for the votes slice: only well-formed entries enter the
 * deck, and an answer without a page of entries is told apart from an empty page.
 */
import { isRecord } from '../../core/utils/records';
import type { VotableTest, VotingFilter } from './types';

/** An entry of the deck: a record with an id. */
export function isVotableTest(value: unknown): value is VotableTest {
  return isRecord(value) && typeof value.id === 'number';
}

/** A copy of a voting filter, or none when the value is not one. */
export function asVotingFilter(value: unknown): VotingFilter | undefined {
  if (!isRecord(value) || !Array.isArray(value.categories) || typeof value.sex !== 'string') return undefined;
  return { ...value, categories: [...(value.categories as string[])], sex: value.sex };
}
