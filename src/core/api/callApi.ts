import type { GenericSchema, InferOutput } from 'valibot';
import { config } from '../config';
import { logLine } from '../log';
import { checkedOutcome, outcomeOf, type Outcome } from './answers';
import { endpoints, type EndpointName } from './endpoints';
import { noAnswer, redirected } from './failures';
import { buildMultipartBody } from './multipart';
import { withQuery, withoutQuery } from './query';
import { cameFromElsewhere } from './redirects';
import type { Answer, RequestOptions } from './types';

export type {
  Answer,
  AnswerRecord,
  FailureValue,
  FileReference,
  GatewayTimeoutFailure,
  NoAnswerFailure,
  RequestOptions,
  StatusFailure,
  UnreadableAnswerFailure,
} from './types';
export { UNREADABLE_ANSWER, TIMED_OUT, NO_CONNECTION, REDIRECTED, isConnectionFailure } from './failures';

/** `api.host` followed directly by the endpoint's path. */
export function getEndpoint(name: EndpointName): string {
  return config.api.host + endpoints[name];
}

const MULTIPART = 'multipart/form-data';

/** The headers to send: absent values left out; `Content-Type` found in any letter case. */
function headerList(given: RequestOptions['additionalHeaders']): { headers: Record<string, string>; contentType?: string } {
  const headers: Record<string, string> = {};
  let contentType: string | undefined;
  for (const [name, value] of Object.entries(given ?? {})) {
    if (value === null || value === undefined) continue;
    if (name.toLowerCase() === 'content-type') contentType = value;
    else headers[name] = value;
  }
  return { headers, contentType };
}

async function buildInit(options: RequestOptions, method: string, signal: AbortSignal): Promise<RequestInit> {
  const { headers, contentType } = headerList(options.additionalHeaders);
  // A redirect could hand the password or the token to another address, and its answer could
  // pass for the service's: it is refused where the HTTP layer can refuse it.
  const init: RequestInit = { method, headers, credentials: 'include', redirect: 'error', signal };
  if (contentType === MULTIPART) {
    // The HTTP layer writes the content type itself, with the part boundary.
    init.body = await buildMultipartBody(options.formData);
  } else if (method !== 'GET' && method !== 'HEAD') {
    headers['Content-Type'] = contentType ?? 'application/json';
    init.body = JSON.stringify(options.data === undefined ? {} : options.data) ?? '{}';
  } else if (contentType !== undefined) {
    headers['Content-Type'] = contentType;
  }
  return init;
}

/** The one log line of a finished request: method, address without its query, status or error. */
function logFinished(method: string, address: string, result: string): void {
  logLine(`api ${method} ${withoutQuery(address)} ${result}`);
}

/** Fetches and reads the whole answer; an answer from another address than the one asked is a failure. */
async function exchange(url: string, options: RequestOptions, method: string, signal: AbortSignal) {
  const response = await fetch(url, await buildInit(options, method, signal));
  if (cameFromElsewhere(response, url)) {
    void response.body?.cancel().catch(() => undefined);
    const refused: Outcome = { ok: false, failure: redirected() };
    return { status: response.status, outcome: refused };
  }
  const text = await response.text();
  const outcome = checkedOutcome(outcomeOf(response.status, response.headers, text), response.status, options.answer);
  return { status: response.status, outcome };
}

async function run(address: string, options: RequestOptions): Promise<Answer> {
  const method = (options.method ?? 'GET').toUpperCase();
  const timeoutMs = options.timeout ?? config.timeout.query;
  const controller = new AbortController();
  let timedOut = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The time-out covers the whole request: building the body, the exchange and reading the answer.
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
      reject(new Error('timed out'));
    }, timeoutMs);
  });
  let finished: { status: number; outcome: Outcome };
  try {
    const url = withQuery(address, options.query);
    finished = await Promise.race([exchange(url, options, method, controller.signal), deadline]);
  } catch (error) {
    const failure = noAnswer(error, timedOut);
    logFinished(method, address, `failed: ${failure.message}`);
    throw failure;
  } finally {
    clearTimeout(timer);
  }
  const { status, outcome } = finished;
  logFinished(method, address, outcome.ok ? `${status}` : `failed: status ${status}`);
  if (!outcome.ok) throw outcome.failure;
  return outcome.answer;
}

/**
 * Sends one request to the service. The request starts at once; the result succeeds with
 * the answer or fails with the failure value of its case, and never fails synchronously.
 * With an `answer` schema it succeeds only with an answer the schema takes, typed by it.
 */
export function callApi<const S extends GenericSchema>(
  address: string,
  options: RequestOptions & { readonly answer: S },
): Promise<InferOutput<S>>;
export function callApi(address: string, options?: RequestOptions): Promise<Answer>;
export function callApi(address: string, options: RequestOptions = {}): Promise<unknown> {
  return run(address, options);
}
