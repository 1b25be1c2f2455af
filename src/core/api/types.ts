import type { GenericSchema } from 'valibot';

/** A picture sent as one file part of a multipart form. */
export interface FileReference {
  /** The part's file name ("file" in this app). */
  readonly name: string;
  /** Its content type ("image/jpeg" in this app). */
  readonly type: string;
  /** Where the picture is: a device file, a blob or data address, or the image store. */
  readonly uri: string;
}

export type QueryScalar = string | number | boolean;
/** A list gives one pair per element; an absent value gives none. */
export type QueryValue = QueryScalar | readonly (QueryScalar | null | undefined)[] | null | undefined;

export type FormField = string | number | FileReference | null | undefined;

/** The second argument of `callApi`; a field given replaces its default whole. */
export interface RequestOptions {
  /** "GET" by default. */
  readonly method?: string;
  readonly query?: Readonly<Record<string, QueryValue>>;
  /** The JSON body ("{}" by default); GET requests carry none. */
  readonly data?: unknown;
  /** Multipart fields, sent instead of `data` when `Content-Type` is "multipart/form-data". */
  readonly formData?: Readonly<Record<string, FormField>>;
  /** Milliseconds for the whole request; `config.timeout.query` by default. */
  readonly timeout?: number;
  /** A header whose value is absent (a member without a token yet) is not sent. */
  readonly additionalHeaders?: Readonly<Record<string, string | null | undefined>>;
  /**
   * The schema of the answer the caller reads. A successful answer it refuses fails as an
   * answer that cannot be read; one it takes is handed on as the schema puts it out.
   */
  readonly answer?: GenericSchema;
}

/** A JSON record answer, with the answer's `Authorization` header when it had one. */
export interface AnswerRecord {
  readonly authorization?: string;
  readonly [field: string]: unknown;
}

/** What a successful request yields: the JSON body (a record, a list, or another JSON value). */
export type Answer = AnswerRecord | readonly unknown[] | string | number | boolean;

/** Status 504: the gateway gave up waiting for the service. */
export interface GatewayTimeoutFailure {
  /** '{"error":"timeout"}' */
  readonly text: string;
}

/** Any other status outside 2xx (401 aside): the answer itself. */
export interface StatusFailure {
  readonly status: number;
  /** The body as text. */
  readonly text: string;
  /** The body parsed as JSON, when the answer's content type is JSON. */
  readonly body?: unknown;
  /** The answer's headers, by lower-case name. */
  readonly header: Readonly<Record<string, string>>;
  /** Set when the body could not be read, so the alert can say so. */
  readonly message?: string;
}

/** An answer (2xx or 401) whose body is not JSON. */
export interface UnreadableAnswerFailure {
  readonly status: number;
  readonly message: string;
}

/** No answer came: the network failed, the time-out passed or the request could not be built. */
export interface NoAnswerFailure {
  readonly name: string;
  readonly message: string;
}

/**
 * What a failed request yields. Status 401 yields its parsed JSON body (a record;
 * `message` is what the alert shows).
 */
export type FailureValue =
  | GatewayTimeoutFailure
  | Readonly<Record<string, unknown>>
  | StatusFailure
  | UnreadableAnswerFailure
  | NoAnswerFailure;
