/**
 * @jest-environment node
 */
import { Codes } from './codes';

const HOUR = 60 * 60 * 1000;

function setUp() {
  const clock = { now: 1_000_000 };
  return { clock, codes: new Codes(() => clock.now) };
}

/** A six-digit code other than `code`. */
const otherThan = (code: string) => (code === '000000' ? '111111' : '000000');

describe('one-time codes', () => {
  it('expire after 15 minutes', () => {
    const { clock, codes } = setUp();
    const code = codes.issue('verify', 'a@example.com');
    clock.now += 15 * 60 * 1000 - 1;
    const early = codes.issue('verify', 'b@example.com');
    clock.now += 1;
    expect(codes.check('verify', 'a@example.com', code)).toBe('wrong');
    expect(codes.check('verify', 'b@example.com', early)).toBe('right');
  });

  it.each([undefined, 42, '', '12345', '1234567'])('never match the typed value %p', (typed) => {
    const { codes } = setUp();
    codes.issue('reset', 'a@example.com');
    expect(codes.check('reset', 'a@example.com', typed)).toBe('wrong');
  });

  it('are spent once used, and the outbox forgets them', () => {
    const { codes } = setUp();
    const code = codes.issue('verify', 'a@example.com');
    expect(codes.lastSentTo('a@example.com')).toBe(code);
    expect(codes.check('verify', 'a@example.com', code)).toBe('right');
    expect(codes.check('verify', 'a@example.com', code)).toBe('wrong');
    expect(codes.lastSentTo('a@example.com')).toBeUndefined();
  });

  it('die at once when replaced', () => {
    const { codes } = setUp();
    let old = codes.issue('reset', 'a@example.com');
    let fresh = codes.issue('reset', 'a@example.com');
    while (fresh === old) [old, fresh] = [fresh, codes.issue('reset', 'a@example.com')];
    expect(codes.check('reset', 'a@example.com', old)).toBe('wrong');
    expect(codes.check('reset', 'a@example.com', fresh)).toBe('right');
  });

  it('are sent at most five times an hour per address and purpose', () => {
    const { clock, codes } = setUp();
    const asked = Array.from({ length: 7 }, () => codes.mayIssue('reset', 'a@example.com'));
    expect(asked).toEqual([true, true, true, true, true, false, false]);
    expect(codes.mayIssue('verify', 'a@example.com')).toBe(true);
    expect(codes.mayIssue('reset', 'b@example.com')).toBe(true);
    clock.now += HOUR;
    expect(codes.mayIssue('reset', 'a@example.com')).toBe(true);
  });

  it('count wrong tries per address across new codes: after ten in an hour even the right code waits', () => {
    const { clock, codes } = setUp();
    for (let round = 0; round < 3; round += 1) {
      const code = codes.issue('verify', 'a@example.com');
      for (let i = 0; i < 4 && round * 4 + i < 10; i += 1) codes.check('verify', 'a@example.com', otherThan(code));
    }
    const code = codes.issue('verify', 'a@example.com');
    expect(codes.check('verify', 'a@example.com', code)).toBe('limited');
    expect(codes.check('verify', 'b@example.com', codes.issue('verify', 'b@example.com'))).toBe('right');
    clock.now += HOUR;
    expect(codes.check('verify', 'a@example.com', codes.issue('verify', 'a@example.com'))).toBe('right');
  });

  it('die after five wrong tries', () => {
    const { codes } = setUp();
    const code = codes.issue('reset', 'a@example.com');
    for (let i = 0; i < 5; i += 1) codes.check('reset', 'a@example.com', otherThan(code));
    expect(codes.check('reset', 'a@example.com', code)).toBe('wrong');
  });
});
