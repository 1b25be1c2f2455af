/**
 * A demo member who signed up 35 days ago and never confirmed the address: signing in as
 * this member shows the code screen as a must (verify, or log out).
 */
import { hashPassword } from '../auth/passwords';
import { countryByIso, statesOf } from '../regionData';
import type { Store } from '../store';
import type { Member } from '../types';

export const LATE_EMAIL = 'late@example.com';
export const LATE_ACCOUNT_AGE_DAYS = 35;

const DAY = 24 * 60 * 60 * 1000;

export async function addLateMember(store: Store, now: number, password: string): Promise<Member> {
  const country = countryByIso('IE');
  const createdAt = now - LATE_ACCOUNT_AGE_DAYS * DAY;
  const member: Member = {
    id: store.nextId('member'),
    emailAddress: LATE_EMAIL,
    passwordHash: await hashPassword(password),
    userName: 'Robin Lately',
    sex: 'MALE',
    country,
    state: statesOf(country.id!)[0] ?? null,
    dateOfBirth: new Date(Date.UTC(1991, 6, 14)).toISOString(),
    aboutMe: 'Signed up a while ago and never confirmed the address.',
    role: 'user',
    createdAt,
    updatedAt: createdAt,
    emailVerified: false,
    credits: 0,
    fcmToken: null,
    os: null,
    publicKey: null,
  };
  store.members.set(member.id, member);
  return member;
}
