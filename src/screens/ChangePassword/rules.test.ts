/*
 * Runs one form per row through the rules and compares the resulting text, or null for a form that
 * may be sent.
 */
import { firstBrokenRule } from './rules';

describe('the new-password rules, in order', () => {
  // The first row breaks all three rules yet expects the code's message, which pins the order;
  // lengths 6, 7 and 8 pass in later rows.
  it.each([
    ['no code', { code: '', password: 'abc', confirmation: 'x' }, 'Please enter OTP between six to eight characters'],
    ['a code of 9 characters', { code: '123456789', password: 'abcd', confirmation: 'abcd' }, 'Please enter OTP between six to eight characters'],
    ['a 3-character password after a good code', { code: '1234567', password: 'abc', confirmation: 'whatever' }, 'Password should be at least 4 characters'],
    ['a confirmation differing in case', { code: '123456', password: 'Secret', confirmation: 'secret' }, 'Passwords do not match.'],
    ['everything right', { code: '12345678', password: 'secret', confirmation: 'secret' }, null],
  ])('%s', (_, form, expected) => {
    expect(firstBrokenRule(form)).toBe(expected);
  });
});
