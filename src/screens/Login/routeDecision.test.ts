/*
 * Checks nextRoute against a fixed clock: after a login the route depends on verification and
 * account age, after a sign-up on neither.
 */
import { nextRoute } from './routeDecision';

const NOW = new Date(2026, 11, 23, 12, 0);
/**
 * Gives milliseconds and takes fractions: 29.5 lands half a day short of 30 days, where less than
 * one whole day is left and the code screen becomes mandatory.
 */
const daysAgo = (days: number) => NOW.getTime() - days * 24 * 60 * 60 * 1000;

describe('where a signed-in member goes', () => {
  it.each([
    ['a verified member', { emailVerified: true, createdAt: daysAgo(400) }, { name: 'Home' }],
    ['an unverified member with days left', { emailVerified: false, createdAt: daysAgo(10) }, { name: 'Home' }],
    ['an unverified member on the last day', { emailVerified: false, createdAt: daysAgo(29.5) }, { name: 'EnterOTP', params: { mandatory: true } }],
    ['an unverified member of 35 days', { emailVerified: false, createdAt: daysAgo(35) }, { name: 'EnterOTP', params: { mandatory: true } }],
    ['an unverified member without a creation time', { emailVerified: false, createdAt: undefined }, { name: 'EnterOTP', params: { mandatory: true } }],
  ])('after a login: %s', (_, member, route) => {
    expect(nextRoute('login', member, NOW)).toEqual(route);
  });

  // Both values give one result because the sign-up case returns before emailVerified is read.
  it.each([true, false])('after a sign-up the code screen may be skipped (verified: %s)', (emailVerified) => {
    expect(nextRoute('signup', { emailVerified, createdAt: daysAgo(0) }, NOW)).toEqual({
      name: 'EnterOTP',
      params: { skippable: true },
    });
  });
});
