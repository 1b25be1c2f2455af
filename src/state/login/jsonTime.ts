/**
 * A date as JSON time text (ISO date-time in UTC with milliseconds), or null when the
 * value is not a valid date, the way a date object becomes JSON.
 */
export function jsonTime(value: Date | string | number): string | null {
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date.toISOString();
}
