import { isRecord } from '../../core/utils/records';
import type { UserRecord } from './types';

/**
 * Fields an answer or a stored record never sets: the password never enters the slice,
 * and the busy flags belong to the requests running on this device (an answer or a stored
 * record saying "busy" would leave an overlay up for good).
 */
const NEVER_MERGED: ReadonlySet<string> = new Set(['password', 'showUserUpdateLoader', 'bugBeingSubmitted']);

/** The fields of `source` that may enter the user record. */
export function mergeableFields(source: unknown): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  if (!isRecord(source)) return fields;
  for (const [name, value] of Object.entries(source)) {
    if (value !== undefined && !NEVER_MERGED.has(name)) fields[name] = value;
  }
  return fields;
}

/**
 * A new user record: the old one, then `named`, then every field of `source` (the
 * source wins), a password and the busy flags excepted. A source that is not a record
 * adds nothing.
 */
export function mergeUserRecord(
  state: UserRecord,
  named: Partial<UserRecord>,
  source: unknown,
): UserRecord {
  return { ...state, ...named, ...mergeableFields(source) } as UserRecord;
}
