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

/** The local day written as "yyyy-mm-dd", or null when it is not a day or lies after `today`. */
export function pickedDay(text: string, today: Date): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return toDayText(date) > toDayText(today) ? null : date;
}
