/**
 * @jest-environment node
 */
import { MAX_SESSIONS_PER_MEMBER, Sessions } from './sessions';

const DAY = 24 * 60 * 60 * 1000;

function setUp() {
  const clock = { now: 0 };
  return { clock, sessions: new Sessions(() => clock.now) };
}

describe('sessions', () => {
  it('end 30 days after their last use, and each use renews them', () => {
    const { clock, sessions } = setUp();
    const used = sessions.issue(1);
    const idle = sessions.issue(1);
    // The use on day 29 moves the expiry of the first token to day 59, so it still works on day
    // 58, when the idle one has been dead since day 30. The use on day 58 renews it to day 88, and
    // exactly then it has ended.
    clock.now += 29 * DAY;
    expect(sessions.memberFor(used)).toBe(1);
    clock.now += 29 * DAY;
    expect(sessions.memberFor(used)).toBe(1);
    expect(sessions.memberFor(idle)).toBeNull();
    clock.now += 30 * DAY;
    expect(sessions.memberFor(used)).toBeNull();
    // countOf does not look at expiry itself. It gives 0 because each failed memberFor call above
    // removed the expired token it was asked about.
    expect(sessions.countOf(1)).toBe(0);
  });

  it('hold at most ten per member: a new sign-in ends the one used longest ago', () => {
    const { clock, sessions } = setUp();
    const tokens = Array.from({ length: MAX_SESSIONS_PER_MEMBER }, () => sessions.issue(1));
    clock.now += 1;
    // The first token is the oldest but in use; the second is the one idle longest.
    expect(sessions.memberFor(tokens[0])).toBe(1);
    // A sign-in of another member must neither count towards the ten of member 1 nor be ended by
    // them.
    const other = sessions.issue(2);
    // The use above moved the first token to the end of the member's order, so this eleventh
    // sign-in ends the second one.
    const newest = sessions.issue(1);
    expect(sessions.countOf(1)).toBe(MAX_SESSIONS_PER_MEMBER);
    expect(sessions.memberFor(tokens[1])).toBeNull();
    expect([tokens[0], ...tokens.slice(2), newest].map((t) => sessions.memberFor(t))).toEqual(Array(10).fill(1));
    expect(sessions.memberFor(other)).toBe(2);
  });

  it('are all ended by revokeAll', () => {
    const { sessions } = setUp();
    const tokens = [sessions.issue(1), sessions.issue(1)];
    const other = sessions.issue(2);
    sessions.revokeAll(1);
    expect(tokens.map((t) => sessions.memberFor(t))).toEqual([null, null]);
    expect(sessions.memberFor(other)).toBe(2);
  });
});
