/**
 * Guards for answers of the service, which may be anything: every slice and the messaging
 * module read them through these before they trust a field.
 */

/** A plain record (not a list, not null). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A copy of an answer record without the `authorization` field the API client adds to every
 * answer: it is a header of the reply (for most answers the member's token echoed back), not a
 * field of the record to keep.
 */
export function withoutAuthorization(record: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const { authorization: _authorization, ...rest } = record;
  return rest;
}
