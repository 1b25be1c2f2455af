import { formatRelative } from 'date-fns/formatRelative';

import { toDate, type TimeInput } from './dates';

/**
 * A time in calendar form relative to `now`: the day named relative to today with the time of
 * day for the week around it ("today at 3:04 PM", "yesterday at 9:15 AM", "last Friday at
 * 6:00 PM"), the date for older ones ("12/01/2026"). A time that cannot be read gives "".
 */
export function calendarTime(time: TimeInput | null | undefined, now: Date = new Date()): string {
  const date = toDate(time);
  return date ? formatRelative(date, now) : '';
}
