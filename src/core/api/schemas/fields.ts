/**
 * Building blocks of the request bodies the service reads: each field is checked with the
 * words the service answers a refusal with, and comes out clean (trimmed where said,
 * defaults filled in). The service runs these checks; the app takes the checked shapes as
 * the types of what it sends.
 */
import * as v from '../valibot';

const given = (value: unknown): boolean => value !== undefined && value !== null;

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A record of the given fields; anything else is refused with `notRecord`. Every field is
 * judged even when it is absent (as if given `undefined`), so a missing field is refused
 * with its own words; fields that are not named are dropped.
 */
export function fieldsOf<const E extends v.ObjectEntries>(entries: E, notRecord: string) {
  const shape = v.object(entries);
  const blank = Object.fromEntries(Object.keys(entries).map((key) => [key, undefined]));
  return v.pipe(
    v.custom<v.InferInput<typeof shape>>(isPlainRecord, notRecord),
    v.transform((record) => ({ ...blank, ...record }) as v.InferInput<typeof shape>),
    shape,
  );
}

export const NOT_A_RECORD = 'The request body must be a JSON object.';

/** A JSON body with the given fields; an empty or absent body counts as `{}`. */
export function jsonBody<const E extends v.ObjectEntries>(entries: E) {
  const fields = fieldsOf(entries, NOT_A_RECORD);
  return v.pipe(
    v.custom<v.InferInput<typeof fields> | null | undefined>((body) => !given(body) || isPlainRecord(body), NOT_A_RECORD),
    v.transform((body) => (body ?? {}) as v.InferInput<typeof fields>),
    fields,
  );
}

const tooLong = (label: string, max: number) => `${label} is too long (at most ${max} characters).`;

/** A text that must be there and not blank, of at most `max` characters. */
export function requiredText(label: string, max: number) {
  const missing = `${label} is missing.`;
  return v.pipe(
    v.string((issue) => (given(issue.input) ? `${label} must be a text.` : missing)),
    v.check((value) => value.trim() !== '', missing),
    v.maxLength(max, tooLong(label, max)),
  );
}

/** A text of at most `max` characters; absent (or null) is the empty text. */
export function optionalText(label: string, max: number) {
  return v.pipe(v.nullish(v.string(`${label} must be a text.`), ''), v.maxLength(max, tooLong(label, max)));
}

/** Like `optionalText`, but absent (or null) stays `null`. */
export function textOrNull(label: string, max: number) {
  return v.nullish(v.pipe(v.string(`${label} must be a text.`), v.maxLength(max, tooLong(label, max))), null);
}

/** A whole number from `min` to `max`, given as a number or as its digits (forms and queries carry text). */
export function wholeNumber(label: string, min: number, max: number) {
  const refused = `${label} must be a whole number from ${min} to ${max}.`;
  return v.pipe(
    v.union([v.number(), v.string()], refused),
    v.transform((value) => (typeof value === 'string' ? (value.trim() === '' ? NaN : Number(value)) : value)),
    v.number(refused),
    v.integer(refused),
    v.minValue(min, refused),
    v.maxValue(max, refused),
  );
}

/** True or false, given as such or as the text "true" or "false". */
export function flag(label: string) {
  return v.pipe(
    v.union([v.boolean(), v.picklist(['true', 'false'])], `${label} must be true or false.`),
    v.transform((value) => value === true || value === 'true'),
  );
}

export const SEXES = ['MALE', 'FEMALE'] as const;
export const AUDIENCE_SEXES = ['ANY', 'MALE', 'FEMALE'] as const;

export const sex = () => v.picklist(SEXES, 'Please select gender.');

export const audienceSex = (label: string) => v.picklist(AUDIENCE_SEXES, `${label} must be ANY, MALE or FEMALE.`);

/** A past date (not before 1900) as JSON time text; it comes out as ISO time text in UTC. */
export function pastDate(label: string) {
  const refused = `${label} is not a valid date.`;
  return v.pipe(
    v.string(refused),
    v.maxLength(40, refused),
    v.transform((value) => Date.parse(value)),
    v.check((time) => Number.isFinite(time) && time <= Date.now() && time >= Date.UTC(1900, 0, 1), refused),
    v.transform((time) => new Date(time).toISOString()),
  );
}
