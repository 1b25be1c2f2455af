/**
 * @jest-environment node
 */
import { LoginThrottle } from './throttle';

/** A throttle on a clock the test moves, and a helper that makes one failed attempt. */
function setUp(cap?: number) {
  const clock = { now: 0 };
  const throttle = new LoginThrottle(() => clock.now, cap);
  // Begins an attempt and never reports success, which is all it takes for the attempt to count as
  // a failure. It throws when refused, so a test cannot pass over a closed key unnoticed.
  const fail = (address: string, client: string) => {
    const turn = throttle.begin(address, client);
    if (!turn.allowed) throw new Error(`refused for ${turn.waitMs} ms`);
  };
  return { clock, throttle, fail };
}

describe('login throttle', () => {
  it('lets five tries through, then closes for a delay that doubles with each failure up to 15 minutes', () => {
    const { clock, throttle, fail } = setUp();
    for (let i = 0; i < 5; i += 1) fail('ada@example.com', '127.0.0.1');
    const waits: number[] = [];
    for (let i = 0; i < 12; i += 1) {
      const turn = throttle.begin('ada@example.com', '127.0.0.1');
      if (turn.allowed) throw new Error('a closed key let an attempt through');
      waits.push(turn.waitMs);
      // Waiting exactly the announced time must be enough: the next attempt is let through, fails,
      // and closes the key for longer.
      clock.now += turn.waitMs;
      fail('ada@example.com', '127.0.0.1');
    }
    // The waits double from 1 s to 512 s. The next doubling would give 1024 s, so it is held at
    // 900 s, which is 15 minutes.
    expect(waits).toEqual([1, 2, 4, 8, 16, 32, 64, 128, 256, 512, 900, 900].map((s) => s * 1000));
  });

  it('starts over after the right password', () => {
    const { throttle, fail } = setUp();
    for (let i = 0; i < 4; i += 1) fail('ada@example.com', '127.0.0.1');
    const right = throttle.begin('ada@example.com', '127.0.0.1');
    if (!right.allowed) throw new Error('refused');
    throttle.succeeded(right.attempt);
    // Four failures before the success and four after it make eight, more than the five that close
    // a key, so the last attempt is allowed only if the success cleared the earlier ones.
    for (let i = 0; i < 4; i += 1) fail('ada@example.com', '127.0.0.1');
    expect(throttle.begin('ada@example.com', '127.0.0.1').allowed).toBe(true);
  });

  it("does not hold back the owner's own client after somebody else's failures", () => {
    const { throttle, fail } = setUp();
    // Ten failures on one address, each from a different client, must not close it for a client
    // that has not failed.
    for (let i = 0; i < 10; i += 1) fail('ada@example.com', `127.0.0.${i}`);
    expect(throttle.begin('ada@example.com', '127.9.9.9').allowed).toBe(true);
  });

  it('slows one client guessing across many addresses, and no other client', () => {
    const { throttle, fail } = setUp();
    // Each address fails just once, so no address can be the cause of the refusal below; the 30
    // failures add up on the client.
    for (let i = 0; i < 30; i += 1) fail(`member${i}@example.com`, '127.0.0.1');
    expect(throttle.begin('member99@example.com', '127.0.0.1')).toEqual({ allowed: false, waitMs: 1000 });
    expect(throttle.begin('member99@example.com', '127.0.0.2').allowed).toBe(true);
  });

  it('does not count the successful logins of a client against it', () => {
    const { throttle } = setUp();
    // A hundred logins are far more than the 30 failures that close a client, so each success has
    // to take its own attempt out of the count.
    for (let i = 0; i < 100; i += 1) {
      const turn = throttle.begin(`member${i % 3}@example.com`, '127.0.0.1');
      if (!turn.allowed) throw new Error(`login ${i} refused`);
      throttle.succeeded(turn.attempt);
    }
  });

  it('keeps its table within its cap without forgetting a closed key: new keys wait until old ones expire', () => {
    const { clock, throttle, fail } = setUp(50);
    for (let i = 0; i < 5; i += 1) fail('ada@example.com', '127.0.0.1');
    clock.now += 1;
    const flood = Array.from({ length: 40_000 }, (_, i) => throttle.begin(`guess${i}@example.com`, `10.${i >> 16}.${(i >> 8) & 255}.${i & 255}`));
    // The 24 fits two entries for each new pair of address and client: 2 for ada and 48 for the
    // guesses fill the cap of 50.
    expect(flood.filter((turn) => turn.allowed)).toHaveLength(24);
    // The oldest entry was made at 0 and lives 30 minutes. The clock stands at 1, so one
    // millisecond of the wait has passed.
    expect(flood[24]).toEqual({ allowed: false, waitMs: 30 * 60 * 1000 - 1 });
    expect(throttle.size).toBeLessThanOrEqual(50);
    // The flood did not push out ada's closed key: of its 1000 ms delay, 999 are left.
    expect(throttle.begin('ada@example.com', '127.0.0.1')).toEqual({ allowed: false, waitMs: 999 });
    clock.now += 30 * 60 * 1000;
    expect(throttle.begin('ada@example.com', '127.0.0.1').allowed).toBe(true);
    // The first guess that was refused for lack of room gets in once the old entries have expired.
    expect(throttle.begin('guess24@example.com', '10.0.0.24').allowed).toBe(true);
  });
});
