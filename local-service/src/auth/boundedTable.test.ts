/**
 * @jest-environment node
 */
import { BoundedTable } from './boundedTable';

describe('bounded table', () => {
  it('when full keeps every live entry, refuses new keys, and takes them again as old entries expire', () => {
    const clock = { now: 0 };
    // Entries live 1000 ms and the table holds three, so a, b and c, set at 0, 100 and 200, fill
    // it.
    const table = new BoundedTable<number>(1000, 3, () => clock.now);
    for (const key of ['a', 'b', 'c']) {
      expect(table.set(key, 1)).toBe(true);
      clock.now += 100;
    }
    expect(table.set('d', 1)).toBe(false);
    expect(table.hasRoomFor(['a', 'c'])).toBe(true);
    expect(table.hasRoomFor(['a', 'd'])).toBe(false);
    // A held key still changes, and its life starts again.
    expect(table.set('a', 2)).toBe(true);
    expect(['a', 'b', 'c', 'd'].map((key) => table.get(key))).toEqual([2, 1, 1, undefined]);
    // Setting a again at 300 moved its expiry to 1300, which leaves b, set at 100, as the next to
    // expire, at 1100.
    expect(table.roomAt()).toBe(1100);
    clock.now = 1100;
    // An entry is dead at the very moment of its expiry, so at 1100 b makes way for d.
    expect(table.set('d', 1)).toBe(true);
    expect(table.size).toBe(3);
    expect(['a', 'b', 'c', 'd'].map((key) => table.get(key))).toEqual([2, undefined, 1, 1]);
  });
});
