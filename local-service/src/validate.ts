/** Small readers for untrusted request fields: each returns the clean value or throws a 400. */
import { badRequest } from './http';
import type { AudienceSex, Region, Sex } from './types';

/**
 * An absent body becomes an empty record, so a missing field is reported by the reader of that
 * field, under its own label. The values stay `unknown`: the check covers only the outer shape.
 */
export function bodyRecord(body: unknown): Record<string, unknown> {
  if (body === undefined || body === null) return {};
  if (typeof body !== 'object' || Array.isArray(body)) throw badRequest('The request body must be a JSON object.');
  return body as Record<string, unknown>;
}

/**
 * The text comes back untrimmed. `required` refuses "   ", but " a " passes with its spaces, and
 * they count towards `max`. Without `required`, an absent value becomes '' and a blank one is
 * returned as sent.
 */
export function text(value: unknown, label: string, opts: { max: number; required?: boolean }): string {
  if (value === undefined || value === null) {
    if (opts.required) throw badRequest(`${label} is missing.`);
    return '';
  }
  if (typeof value !== 'string') throw badRequest(`${label} must be a text.`);
  if (opts.required && value.trim() === '') throw badRequest(`${label} is missing.`);
  if (value.length > opts.max) throw badRequest(`${label} is too long (at most ${opts.max} characters).`);
  return value;
}

export function wholeNumber(value: unknown, label: string, min: number, max: number): number {
  // Form fields arrive as text, so "12" is read as 12. The blank check matters because
  // `Number('')` is 0, which would pass wherever `min` allows it; left as a string, a blank fails
  // the type test below.
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof n !== 'number' || !Number.isInteger(n) || n < min || n > max) {
    throw badRequest(`${label} must be a whole number from ${min} to ${max}.`);
  }
  return n;
}

/**
 * Accepts the JSON booleans and their exact form text. There is no default: an absent value, 1 or
 * "TRUE" is refused.
 */
export function flag(value: unknown, label: string): boolean {
  if (value === true || value === 'true') return true;
  if (value === false || value === 'false') return false;
  throw badRequest(`${label} must be true or false.`);
}

export function sex(value: unknown): Sex {
  if (value === 'MALE' || value === 'FEMALE') return value;
  throw badRequest('Please select gender.');
}

export function audienceSex(value: unknown, label: string): AudienceSex {
  if (value === 'ANY' || value === 'MALE' || value === 'FEMALE') return value;
  throw badRequest(`${label} must be ANY, MALE or FEMALE.`);
}

/** A past date given as JSON time text. */
export function pastDate(value: unknown, label: string): string {
  // Anything but a short string becomes NaN, so one finite check covers wrong types and unreadable
  // dates alike. "1990-05-01" is read as midnight UTC and returned as "1990-05-01T00:00:00.000Z".
  const t = typeof value === 'string' && value.length <= 40 ? Date.parse(value) : NaN;
  if (!Number.isFinite(t) || t > Date.now() || t < Date.UTC(1900, 0, 1)) throw badRequest(`${label} is not a valid date.`);
  return new Date(t).toISOString();
}

function regionRecord(value: unknown, label: string): Region {
  if (!value || typeof value !== 'object' || Array.isArray(value)) throw badRequest(`${label} must hold region records.`);
  const r = value as Record<string, unknown>;
  // The record is rebuilt from checked fields, so unknown keys sent with it are dropped.
  const name = text(r.name, `${label} name`, { max: 120, required: true });
  const out: Region = { name };
  if (r.id !== undefined && r.id !== null) out.id = wholeNumber(r.id, `${label} id`, 0, 10_000_000);
  if (r.noOfStates !== undefined && r.noOfStates !== null) out.noOfStates = wholeNumber(r.noOfStates, `${label} noOfStates`, 0, 100_000);
  return out;
}

/**
 * A region the member chose, as a record that names it by a whole-number `id` or else by its
 * `name`; anything else is refused with `message`.
 */
export function regionChoice(value: unknown, message: string): Region {
  if (!value || typeof value !== 'object' || Array.isArray(value)) throw badRequest(message);
  const r = value as Record<string, unknown>;
  if (r.id !== undefined && r.id !== null) {
    // Stricter than the list reader: the text "12" is refused as an id. A name sent beside a valid
    // id is not checked for length, and one that is not a string becomes ''.
    if (typeof r.id !== 'number' || !Number.isSafeInteger(r.id)) throw badRequest(message);
    return { id: r.id, name: typeof r.name === 'string' ? r.name : '' };
  }
  if (typeof r.name !== 'string' || r.name.trim() === '' || r.name.length > 120) throw badRequest(message);
  return { name: r.name };
}

/** A list of region records, given as a list or (in multipart forms) as its JSON text. */
export function regionList(value: unknown, label: string): Region[] {
  let list = value;
  if (typeof value === 'string') {
    try {
      // The parsed result goes through the same checks as a list sent directly, so the text "{}"
      // parses but is then refused as not being a list. An empty list passes; one bad entry
      // refuses the whole list.
      list = JSON.parse(value);
    } catch {
      throw badRequest(`${label} is not valid JSON.`);
    }
  }
  if (!Array.isArray(list)) throw badRequest(`${label} must be a list.`);
  if (list.length > 500) throw badRequest(`${label} has too many entries.`);
  return list.map((r) => regionRecord(r, label));
}
