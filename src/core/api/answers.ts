import * as v from './valibot';
import { isRecord } from '../utils/records';
import { gatewayTimeout, unreadableAnswer, UNREADABLE_ANSWER } from './failures';
import type { Answer, FailureValue, StatusFailure } from './types';

/** How a finished request ends: its answer, or the failure value of its case. */
export type Outcome = { readonly ok: true; readonly answer: Answer } | { readonly ok: false; readonly failure: FailureValue };

const NOT_JSON = Symbol('not JSON');

/** The body parsed as JSON; an empty body is an empty record. */
function parseBody(text: string): unknown {
  if (text.trim() === '') return {};
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return NOT_JSON;
  }
}

function isJsonContentType(contentType: string | null): boolean {
  return contentType !== null && /[/+]json\b/i.test(contentType);
}

function headerRecord(headers: Headers): Record<string, string> {
  const record: Record<string, string> = {};
  headers.forEach((value, name) => {
    record[name.toLowerCase()] = value;
  });
  return record;
}

function success(status: number, text: string, authorization: string | null): Outcome {
  const body = parseBody(text);
  if (body === NOT_JSON) return { ok: false, failure: unreadableAnswer(status) };
  // JSON null carries nothing: it is read like an empty body.
  if (body === null || isRecord(body)) {
    const record = { ...(body ?? {}) };
    return { ok: true, answer: authorization === null ? record : { ...record, authorization } };
  }
  return { ok: true, answer: body as Answer };
}

function unauthorized(status: number, text: string): Outcome {
  const body = parseBody(text);
  if (body === NOT_JSON) return { ok: false, failure: unreadableAnswer(status) };
  return { ok: false, failure: isRecord(body) ? body : {} };
}

function otherStatus(status: number, text: string, headers: Headers): Outcome {
  const failure: { -readonly [K in keyof StatusFailure]: StatusFailure[K] } = {
    status,
    text,
    header: headerRecord(headers),
  };
  const parsed = isJsonContentType(headers.get('content-type')) ? parseBody(text) : NOT_JSON;
  if (parsed !== NOT_JSON) failure.body = parsed;
  else if (text.trim() !== '') failure.message = UNREADABLE_ANSWER;
  return { ok: false, failure };
}

/**
 * A successful outcome held against the schema of the answer the caller reads: refused, it is
 * an answer that cannot be read, like one that is not JSON.
 */
export function checkedOutcome(outcome: Outcome, status: number, schema: v.GenericSchema | undefined): Outcome {
  if (!outcome.ok || schema === undefined) return outcome;
  const checked = v.safeParse(schema, outcome.answer);
  return checked.success ? { ok: true, answer: checked.output as Answer } : { ok: false, failure: unreadableAnswer(status) };
}

/** Sorts a finished answer into its case, given its status, headers and body text. */
export function outcomeOf(status: number, headers: Headers, text: string): Outcome {
  if (status >= 200 && status < 300) return success(status, text, headers.get('authorization'));
  if (status === 504) return { ok: false, failure: gatewayTimeout() };
  if (status === 401) return unauthorized(status, text);
  return otherStatus(status, text, headers);
}
