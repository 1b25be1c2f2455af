/**
 * What the slices' action creators share in sending their actions.
 */
import type { GenericSchema, InferOutput } from 'valibot';
import type { FileReference } from '../core/api/types';
import type { AppAction, Send, SendResult } from '../core/store/types';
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
