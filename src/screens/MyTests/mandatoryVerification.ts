import { getDaysAgo } from '../../core/utils';

/**
 * Whether a refreshed member record makes verification mandatory: the address is not
 * confirmed and less than one whole day is left of the 30 days after the account was made.
 */
export function needsMandatoryVerification(record: unknown): boolean {
  if (typeof record !== 'object' || record === null) return false;
  const { emailVerified, createdAt } = record as { emailVerified?: unknown; createdAt?: unknown };
  if (emailVerified !== false) return false;
  const made = typeof createdAt === 'number' || typeof createdAt === 'string' ? createdAt : undefined;
  return getDaysAgo(made) < 1;
}
