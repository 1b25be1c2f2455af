import { displayDate } from '../../core/utils/dates';
import { EMPTY_DATE_TEXT, type DateValue } from './types';

/** The value as a date, or null when empty or not a date. */
export function toDate(value: DateValue): Date | null {
  if (value === null || value === undefined || value === '') return null;
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** What the field shows for `value`. */
export function dateText(value: DateValue): string {
  const date = toDate(value);
  return date ? displayDate(date) : EMPTY_DATE_TEXT;
}

/** The day as "yyyy-mm-dd" in local time, as browsers' date inputs write it. */
export function toDayText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Years below this are a year still being typed: "1995" passes through 0001, 0019 and 0199. */
const FIRST_FULL_YEAR = 1000;

/**
 * The local day written as "yyyy-mm-dd", or null when it is not a day, lies after `today`, or
 * has a year of fewer than four digits (one still being typed).
 */
export function pickedDay(text: string, today: Date): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (year < FIRST_FULL_YEAR) return null;
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return toDayText(date) > toDayText(today) ? null : date;
}
