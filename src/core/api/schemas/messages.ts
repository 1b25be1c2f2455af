/** Private messages: the bodies of a key registration and a send, and the message records the service relays. */
import * as v from '../valibot';
import { time } from './account';
import { jsonBody, requiredText } from './fields';

// A 4096-bit RSA cipher text in base64 is about 700 characters; room is left for other encodings.
const MAX_CIPHER_TEXT = 16 * 1024;
const MAX_PUBLIC_KEY = 16 * 1024;

export const publicKeyBody = jsonBody({ publicKey: requiredText('publicKey', MAX_PUBLIC_KEY) });

/** A message as its sender's device sealed it; the service never reads it. */
export const messageBody = jsonBody({ message: requiredText('message', MAX_CIPHER_TEXT) });

export type PublicKeyBody = NonNullable<v.InferInput<typeof publicKeyBody>>;
export type MessageBody = NonNullable<v.InferInput<typeof messageBody>>;

/** A member as a message names them. */
export const messageMember = v.looseObject({
  id: v.number(),
  userName: v.optional(v.string()),
  /** The sender's registered public key, in the answer to a send. */
  publicKey: v.optional(v.string()),
});

/** One message as the service relays it: `message` is the cipher text. */
export const messageRecord = v.looseObject({
  id: v.optional(v.unknown()),
  message: v.string(),
  sentByUser: messageMember,
  sentToUser: messageMember,
  createdAt: v.optional(time),
});

/** The message stored by a send, without the `authorization` of the answer's header. */
export const sentMessage = v.pipe(
  messageRecord,
  v.transform(({ authorization: _authorization, ...message }) => message),
);

/**
 * The messages received since the last fetch, by the sender's id (decimal text), oldest first.
 * The `authorization` of the answer's header is no conversation and is left out.
 */
export const receivedMessages = v.pipe(
  v.looseObject({ authorization: v.optional(v.string()) }),
  v.transform(({ authorization: _authorization, ...batch }) => batch),
  v.record(v.pipe(v.string(), v.regex(/^\d+$/)), v.array(messageRecord)),
);

/** Another member's public key. */
export const publicKeyAnswer = v.looseObject({ id: v.optional(v.number()), publicKey: v.string() });

/** Whether messages with the other member are blocked now. */
export const blockAnswer = v.looseObject({ userId: v.number(), blocked: v.boolean() });

export type ReceivedMessages = v.InferOutput<typeof receivedMessages>;
