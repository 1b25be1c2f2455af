import { addDays, differenceInDays, format, formatRelative, isValid } from 'date-fns';

/** Length of the window in which a new member may use the app before confirming the e-mail. */
export const VERIFICATION_WINDOW_DAYS = 30;

type TimeInput = number | string | Date;

function toDate(time: TimeInput | null | undefined): Date | null {
  if (time === null || time === undefined || time === '') return null;
  const date = time instanceof Date ? time : new Date(time);
  return isValid(date) ? date : null;
}

/**
 * Whole days left, truncated toward zero, in the 30-day window that starts at `time`; the
 * window ends 30 calendar days later at the same local clock time, so a daylight-saving
 * change in between does not move it. 29 one day after `time`, 0 in the last day, negative
 * afterwards. A time that cannot be read counts as a window already over (0): the member
 * is asked to verify rather than let through on a broken date.
 */
export function getDaysAgo(time: TimeInput | null | undefined, now: Date = new Date()): number {
  const start = toDate(time);
  if (!start) return 0;
  const days = differenceInDays(addDays(start, VERIFICATION_WINDOW_DAYS), now);
  return days === 0 ? 0 : days; // no -0
}

/** The date in United States English: "Jan 5, 2026". A time that cannot be read gives "". */
export function displayDate(time: TimeInput | null | undefined): string {
  const date = toDate(time);
  return date ? format(date, 'MMM d, yyyy') : '';
}

/**
 * A time in calendar form relative to `now`: the day named relative to today with the time of
 * day for the week around it ("today at 3:04 PM", "yesterday at 9:15 AM", "last Friday at
 * 6:00 PM"), the date for older ones ("12/01/2026"). A time that cannot be read gives "".
 */
export function calendarTime(time: TimeInput | null | undefined, now: Date = new Date()): string {
  const date = toDate(time);
  return date ? formatRelative(date, now) : '';
}
