/*
 * Checks the time helpers against fixed dates: the days left in the 30-day window, the short date
 * and the calendar wording. The reference time is passed in wherever a helper needs one, so
 * results do not depend on the day of the run. The daylight-saving cases need one particular time
 * zone and therefore run in a child process.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { calendarTime } from './calendarTime';
import { displayDate, getDaysAgo } from './dates';

const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;

describe('getDaysAgo', () => {
  // Noon on a day without a clock change near it.
  const now = new Date(2026, 5, 15, 12, 0, 0);
  // 30 days and one hour ago, the window ended an hour before `now`; that is less than a whole
  // day, so truncation gives 0. At 31 days a whole day has passed and the result is -1.
  it.each([
    ['now', 0, 30],
    ['one day ago', DAY, 29],
    ['29 days and 23 hours ago', 29 * DAY + 23 * HOUR, 0],
    ['30 days and one hour ago', 30 * DAY + HOUR, 0],
    ['31 days ago', 31 * DAY, -1],
    ['40 days ago', 40 * DAY, -10],
  ])('a window that began %s has %i days left', (_, ago, expected) => {
    expect(getDaysAgo(now.getTime() - ago, now)).toBe(expected);
  });

  // Truncating a small negative span can leave -0, which `===` does not tell from 0 but
  // `Object.is` does.
  it('never gives -0', () => {
    expect(Object.is(getDaysAgo(now.getTime() - 30 * DAY - HOUR, now), 0)).toBe(true);
  });

  it('takes a time stamp, a date or a date text', () => {
    const start = new Date(2026, 5, 14, 12);
    expect([getDaysAgo(start.getTime(), now), getDaysAgo(start, now), getDaysAgo(start.toISOString(), now)]).toEqual([29, 29, 29]);
  });

  it.each([['nothing', undefined], ['an empty text', ''], ['a text that is no time', 'soon']])(
    'treats %s as a window already over',
    (_, time) => {
      expect(getDaysAgo(time, now)).toBe(0);
    },
  );

  it('counts calendar days across daylight-saving changes', () => {
    // New York: clocks went forward on 8 March 2026 and back on 1 November 2026. The time zone
    // of a process is fixed at its start, so the cases run in a child process in that zone.
    const cases: [number, number][] = [
      // A window from 1 March 09:00 ends 31 March 09:00, not 10:00: the lost hour costs no day.
      [new Date('2026-03-01T09:00:00-05:00').getTime(), new Date('2026-03-30T09:30:00-04:00').getTime()],
      [new Date('2026-03-01T09:00:00-05:00').getTime(), new Date('2026-03-30T08:30:00-04:00').getTime()],
      [new Date('2026-03-01T09:00:00-05:00').getTime(), new Date('2026-03-31T09:30:00-04:00').getTime()],
      // A window from 20 October 00:30 ends 19 November 00:30: the gained hour adds no day.
      [new Date('2026-10-20T00:30:00-04:00').getTime(), new Date('2026-11-18T00:45:00-05:00').getTime()],
      [new Date('2026-10-20T00:30:00-04:00').getTime(), new Date('2026-11-18T00:15:00-05:00').getTime()],
    ];
    // The cases travel as millisecond stamps because JSON would turn a Date into text. The module
    // path is resolved here, since a relative one would not be looked up from this test's folder.
    const script = `
      const { getDaysAgo } = require(${JSON.stringify(require.resolve('./dates'))});
      const cases = ${JSON.stringify(cases)};
      process.stdout.write(JSON.stringify(cases.map(([start, now]) => getDaysAgo(start, new Date(now)))));
    `;
    // A child that exits with an error makes execFileSync throw, so a broken script fails the test
    // here and not at the comparison.
    const out = execFileSync(path.resolve(__dirname, '../../../node_modules/.bin/tsx'), ['-e', script], {
      env: { ...process.env, TZ: 'America/New_York' },
      encoding: 'utf8',
    });
    // Time left in each case: 23.5 hours gives 0, 24.5 hours gives 1, half an hour past the end
    // gives 0, 23 hours 45 minutes gives 0, 24 hours 15 minutes gives 1.
    expect(JSON.parse(out)).toEqual([0, 1, 0, 0, 1]);
  });
});

describe('displayDate', () => {
  // East of Greenwich the ISO text of local midnight on 1 May names 30 April; the helper reads
  // local fields, so it still shows May 1.
  it.each([
    [new Date(2026, 0, 5, 13), 'Jan 5, 2026'],
    [new Date(2025, 11, 31, 23, 59), 'Dec 31, 2025'],
    [new Date(2026, 8, 10).getTime(), 'Sep 10, 2026'],
    [new Date(2026, 4, 1).toISOString(), 'May 1, 2026'],
    [undefined, ''],
    ['not a date', ''],
  ])('%p shows as "%s"', (time, expected) => {
    expect(displayDate(time)).toBe(expected);
  });
});

describe('calendarTime', () => {
  const now = new Date(2026, 5, 17, 12, 0, 0); // a Wednesday
  // Four days before Wednesday 17 June is Saturday 13 June, near enough to be named by its
  // weekday; 2 May is 46 days back and gets the plain date, month first.
  it.each([
    ['earlier today', new Date(2026, 5, 17, 9, 5).getTime(), 'today at 9:05 AM'],
    ['yesterday, as an ISO text', new Date(2026, 5, 16, 18, 30).toISOString(), 'yesterday at 6:30 PM'],
    ['four days ago', new Date(2026, 5, 13, 8, 0).getTime(), 'last Saturday at 8:00 AM'],
    ['weeks ago', new Date(2026, 4, 2, 8, 0).getTime(), '05/02/2026'],
  ])('names a time %s by its day: %s', (_, time, expected) => {
    expect(calendarTime(time, now)).toBe(expected);
  });

  it.each([[undefined], [''], ['not a date']])('gives no text for %p', (time) => {
    expect(calendarTime(time, now)).toBe('');
  });
});
