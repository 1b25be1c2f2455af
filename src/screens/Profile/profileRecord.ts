import { isRecord } from '../../core/utils/records';
import type { MemberProfile } from '../../state/profile/types';

/** What the profile shows before the first answer. */
export const EMPTY_PROFILE: MemberProfile = {
  userName: '',
  id: undefined,
  badges: [],
  country: { name: '' },
  famousIndex: 0,
  fans: [],
  following: [],
  publicTests: [],
  state: {},
};

/** A list field of a service record, or an empty list when it is missing or not a list. */
export function listOf<T>(value: readonly T[] | undefined | unknown): readonly T[] {
  return Array.isArray(value) ? (value as readonly T[]) : [];
}

/** The answer as a profile record, or none when it is not a record at all. */
export function asProfile(answer: unknown): MemberProfile | undefined {
  return isRecord(answer) ? (answer as MemberProfile) : undefined;
}
