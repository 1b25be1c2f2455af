// One module per function: the package's index would bring the whole library along.
import { addDays } from 'date-fns/addDays';
import { differenceInDays } from 'date-fns/differenceInDays';
import { isValid } from 'date-fns/isValid';

/** Length of the window in which a new member may use the app before confirming the e-mail. */
export const VERIFICATION_WINDOW_DAYS = 30;

export type TimeInput = number | string | Date;

/** The time as a date, or null for one that cannot be read. */
export function toDate(time: TimeInput | null | undefined): Date | null {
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

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * The date in United States English, in local time: "Jan 5, 2026". A time that cannot be read
 * gives "". Written out here: a formatting library with its locale tables would be part of
 * the first screen (the sign-up card shows a date).
 */
export function displayDate(time: TimeInput | null | undefined): string {
  const date = toDate(time);
  return date ? `${MONTHS[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}` : '';
}
