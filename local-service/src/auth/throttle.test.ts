/**
 * @jest-environment node
 */
import { LoginThrottle } from './throttle';

describe('login throttle', () => {
  it('blocks an address after ten failures until the window has passed, and forgets on success', () => {
    let now = 0;
    const throttle = new LoginThrottle(() => now);
    for (let i = 0; i < 9; i += 1) throttle.failed('a');
    expect(throttle.blocked('a')).toBe(false);
    throttle.failed('a');
    expect(throttle.blocked('a')).toBe(true);
    expect(throttle.blocked('b')).toBe(false);
    now += 15 * 60 * 1000;
    expect(throttle.blocked('a')).toBe(false);
    for (let i = 0; i < 9; i += 1) throttle.failed('a');
    throttle.succeeded('a');
    throttle.failed('a');
    expect(throttle.blocked('a')).toBe(false);
  });
});
