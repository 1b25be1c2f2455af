import { getDaysAgo } from '../../core/utils/dates';
import type { EnterOTPParams } from '../../navigation/routes';
import type { UserRecord } from '../../state/login/types';
import type { CardSide } from './validation';

export type NextRoute = { readonly name: 'Home' } | { readonly name: 'EnterOTP'; readonly params: EnterOTPParams };

/**
 * Where a signed-in member goes: after a sign-up, to the code screen, which may be skipped;
 * after a login (or a restored record), to the tabs, unless the address is unconfirmed and
 * less than a whole day of the verification window is left, when the code screen is a must.
 */
export function nextRoute(
  side: CardSide,
  member: Pick<UserRecord, 'emailVerified' | 'createdAt'>,
  now: Date = new Date(),
): NextRoute {
  if (side === 'signup') return { name: 'EnterOTP', params: { skippable: true } };
  if (member.emailVerified !== true && getDaysAgo(member.createdAt, now) < 1) {
    return { name: 'EnterOTP', params: { mandatory: true } };
  }
  return { name: 'Home' };
}
