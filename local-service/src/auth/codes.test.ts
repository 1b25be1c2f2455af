/**
 * @jest-environment node
 */
import { Codes, type ClientCodeLimits } from './codes';

const HOUR = 60 * 60 * 1000;
/** The client every request of these tests comes from, unless a test says otherwise. */
const C = '127.0.0.1';

/**
 * The clock starts at a fixed time and moves only when a test moves it. Limits and table cap fall
 * back to the defaults of Codes when left out.
 */
function setUp(limits?: ClientCodeLimits, cap?: number) {
  const clock = { now: 1_000_000 };
  return { clock, codes: new Codes(() => clock.now, limits, cap) };
}

/** A six-digit code other than `code`. */
const otherThan = (code: string) => (code === '000000' ? '111111' : '000000');

describe('one-time codes', () => {
  it('expire after 15 minutes', () => {
    const { clock, codes } = setUp();
    const code = codes.issue('verify', 'a@example.com');
    // The code for b is issued one millisecond before the code for a runs out. After the next step
    // a's code has reached its expiry exactly, which already counts as expired, while b's is still
    // fresh.
    clock.now += 15 * 60 * 1000 - 1;
    const early = codes.issue('verify', 'b@example.com');
    clock.now += 1;
    expect(codes.check('verify', 'a@example.com', C, code)).toBe('wrong');
    expect(codes.check('verify', 'b@example.com', C, early)).toBe('right');
  });

  // Anything that is not a string is turned down before the comparison, and strings of another
  // length never reach the timing-safe compare, which would throw on unequal lengths.
  it.each([undefined, 42, '', '12345', '1234567'])('never match the typed value %p', (typed) => {
    const { codes } = setUp();
    codes.issue('reset', 'a@example.com');
    expect(codes.check('reset', 'a@example.com', C, typed)).toBe('wrong');
  });

  it('are spent once used, and the outbox forgets them', () => {
    const { codes } = setUp();
    const code = codes.issue('verify', 'a@example.com');
    expect(codes.lastSentTo('a@example.com')).toBe(code);
    expect(codes.check('verify', 'a@example.com', C, code)).toBe('right');
    expect(codes.check('verify', 'a@example.com', C, code)).toBe('wrong');
    expect(codes.lastSentTo('a@example.com')).toBeUndefined();
  });

  it('die at once when replaced', () => {
    const { codes } = setUp();
    let old = codes.issue('reset', 'a@example.com');
    let fresh = codes.issue('reset', 'a@example.com');
    // Two random codes can be equal by chance, and then the old one would still be right. Issuing
    // goes on until the last two differ.
    while (fresh === old) [old, fresh] = [fresh, codes.issue('reset', 'a@example.com')];
    expect(codes.check('reset', 'a@example.com', C, old)).toBe('wrong');
    expect(codes.check('reset', 'a@example.com', C, fresh)).toBe('right');
  });

  it('are sent at most five times an hour per address and purpose', () => {
    const { clock, codes } = setUp();
    const asked = Array.from({ length: 7 }, () => codes.mayIssue('reset', 'a@example.com', C));
    expect(asked).toEqual([true, true, true, true, true, false, false]);
    // The purpose is part of the address key, so verify and reset have separate counts. All these
    // requests together stay far below the client's default of 60.
    expect(codes.mayIssue('verify', 'a@example.com', C)).toBe(true);
    expect(codes.mayIssue('reset', 'b@example.com', C)).toBe(true);
    // The window runs from the first counted request and later ones do not extend it, so one hour
    // after it the count starts again.
    clock.now += HOUR;
    expect(codes.mayIssue('reset', 'a@example.com', C)).toBe(true);
  });

  it('count wrong tries per address across new codes: after ten in an hour even the right code waits', () => {
    const { clock, codes } = setUp();
    for (let round = 0; round < 3; round += 1) {
      const code = codes.issue('verify', 'a@example.com');
      // Makes 4, 4 and 2 wrong tries on three codes, ten in all. No code gets the five that would
      // kill it, so what closes the address is its own count, carried over from code to code.
      for (let i = 0; i < 4 && round * 4 + i < 10; i += 1) codes.check('verify', 'a@example.com', C, otherThan(code));
    }
    const code = codes.issue('verify', 'a@example.com');
    expect(codes.check('verify', 'a@example.com', C, code)).toBe('limited');
    expect(codes.check('verify', 'b@example.com', C, codes.issue('verify', 'b@example.com'))).toBe('right');
    clock.now += HOUR;
    // A new code is needed here because the limited answer above also spent the pending one.
    expect(codes.check('verify', 'a@example.com', C, codes.issue('verify', 'a@example.com'))).toBe('right');
  });

  it('die after five wrong tries', () => {
    const { codes } = setUp();
    const code = codes.issue('reset', 'a@example.com');
    // Five wrong tries kill the code but leave the address below its ten, so the right code is
    // then answered with "wrong" and not "limited".
    for (let i = 0; i < 5; i += 1) codes.check('reset', 'a@example.com', C, otherThan(code));
    expect(codes.check('reset', 'a@example.com', C, code)).toBe('wrong');
  });

  it('count wrong tries per client across addresses and both purposes; a client out of tries touches no address', () => {
    // With four wrong tries allowed per client, two on each of two addresses use up X while both
    // addresses stay well within their own limits.
    const { clock, codes } = setUp({ asked: 100, wrong: 4 });
    for (const [purpose, address] of [['verify', 'a'], ['verify', 'a'], ['reset', 'b'], ['reset', 'b']] as const) {
      const code = codes.issue(purpose, `${address}@example.com`);
      expect(codes.check(purpose, `${address}@example.com`, 'X', otherThan(code))).toBe('wrong');
    }
    const code = codes.issue('reset', 'c@example.com');
    // The first of the twelve tries uses the right code and is refused all the same. Twelve
    // counted tries would have killed the code and closed the address, so Y's success below shows
    // that none was counted there.
    for (let i = 0; i < 12; i += 1) expect(codes.check('reset', 'c@example.com', 'X', i ? otherThan(code) : code)).toBe('limited');
    expect(codes.check('reset', 'c@example.com', 'Y', code)).toBe('right');
    clock.now += HOUR;
    expect(codes.check('verify', 'd@example.com', 'X', codes.issue('verify', 'd@example.com'))).toBe('right');
  });

  it('are sent to one client a limited number of times an hour; a refused client uses up no address', () => {
    const { codes } = setUp({ asked: 3, wrong: 30 });
    const asked = ['a', 'b', 'c', 'd'].map((name) => codes.mayIssue('reset', `${name}@example.com`, 'X'));
    expect(asked).toEqual([true, true, true, false]);
    // Y has its own allowance of three, so all three requests pass, and they stay under the five
    // an address may have.
    expect(Array.from({ length: 3 }, () => codes.mayIssue('reset', 'd@example.com', 'Y'))).toEqual([true, true, true]);
  });
});
