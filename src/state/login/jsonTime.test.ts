/*
 * Checks that `jsonTime` turns dates, milliseconds and time text into UTC text with milliseconds,
 * and gives null instead of throwing when the value is no valid date.
 */
import { jsonTime } from './jsonTime';

describe('jsonTime', () => {
  it.each<[string, Date | string | number, string | null]>([
    ['a date', new Date(Date.UTC(1990, 4, 17, 8, 30, 0, 250)), '1990-05-17T08:30:00.250Z'],
    ['milliseconds', Date.UTC(2000, 0, 1), '2000-01-01T00:00:00.000Z'],
    ['JSON time text from the service or a stored record', '1985-12-31T23:00:00.000Z', '1985-12-31T23:00:00.000Z'],
    ['an invalid date', new Date(Number.NaN), null],
    ['text that is no date', 'yesterday-ish', null],
  ])('%s', (_name, value, expected) => {
    expect(jsonTime(value)).toBe(expected);
  });
});
