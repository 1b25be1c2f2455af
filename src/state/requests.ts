/**
 * What the slices' action creators share in sending their actions.
 */
import type { GenericSchema, InferOutput } from 'valibot';
import { callApi } from '../core/api/callApi';
import type { Answer, FileReference, RequestOptions } from '../core/api/types';
import type { AppAction, FunctionAction, Send, SendResult } from '../core/store/types';
import type { AppPlainActionType, AppRequest } from './actionTypes';

/**
 * Sends a request action and hands back its send result, typed with the answer it brings.
 * `meta` travels with the request and its outcomes.
 */
export function request<V>(
  send: Send,
  type: AppRequest,
  payload: Promise<V>,
  meta?: Readonly<Record<string, unknown>>,
): SendResult<V> {
  const action: AppAction & { readonly meta?: Readonly<Record<string, unknown>> } =
    meta === undefined ? { type, payload } : { type, payload, meta };
  return send(action) as SendResult<V>;
}

/** A call to the service as a slice makes it: `callApi`'s options, the member's token apart. */
export interface ServiceCall extends Omit<RequestOptions, 'additionalHeaders'> {
  /** Sent as `Authorization`; none before the member has signed in. */
  readonly token?: string | undefined;
}

/** Makes the call: with the token as `Authorization`, and a form as a multipart body. */
export function serviceCall<const S extends GenericSchema>(
  address: string,
  call: ServiceCall & { readonly answer: S },
): Promise<InferOutput<S>>;
export function serviceCall(address: string, call: ServiceCall): Promise<Answer>;
export function serviceCall(address: string, { token, ...options }: ServiceCall): Promise<unknown> {
  const form = options.formData === undefined ? {} : { 'Content-Type': 'multipart/form-data' };
  return callApi(address, { ...options, additionalHeaders: { ...form, Authorization: token } });
}

/**
 * The action creator of one request: sent, it makes the call and sends `type` with it. The
 * address and the call are fixed when the creator is called; the request starts when it is
 * sent. A creator that works out more when it is sent (a stamp, a push token) sends
 * `request(send, type, serviceCall(...))` itself.
 *
 *     export const flagTest = (testId: number, token: string | undefined) =>
 *       sendRequest('FLAG_TEST', getEndpoint('flagTest'), { method: 'PUT', token, data: { id: testId }, answer: flagged });
 */
export function sendRequest<const S extends GenericSchema>(
  type: AppRequest,
  address: string,
  call: ServiceCall & { readonly answer: S },
): FunctionAction<SendResult<InferOutput<S>>>;
export function sendRequest(type: AppRequest, address: string, call: ServiceCall): FunctionAction<SendResult<Answer>>;
export function sendRequest(type: AppRequest, address: string, call: ServiceCall): FunctionAction<SendResult<unknown>> {
  return (send) => request(send, type, serviceCall(address, call));
}

/**
 * The answer a request's fulfilled outcome carries. The API client lets an answer through
 * only as the request's answer schema puts it out, so it has that schema's type.
 */
export function answerOf<const S extends GenericSchema>(_schema: S, action: AppAction): InferOutput<S> {
  return action.payload as InferOutput<S>;
}

/** Sends a plain action (no request), with its payload when it has one. */
export function sendPlain(send: Send, type: AppPlainActionType, payload?: unknown): void {
  send(payload === undefined ? { type } : { type, payload });
}

/**
 * A picture as the file part "file" of a multipart form: a JPEG, or a PNG where the prepared
 * picture says so (a screenshot).
 */
export function pictureFilePart(picture: { readonly uri: string; readonly type?: string }): FileReference {
  return { name: 'file', type: picture.type === 'image/png' ? 'image/png' : 'image/jpeg', uri: picture.uri };
}

/** An id as one segment of a request path: whatever it holds, it cannot change the route. */
export function pathId(id: number | string): string {
  return encodeURIComponent(String(id));
}
