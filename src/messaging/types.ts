/**
 * Messages as the service sends them and the action creators the messaging module is handed.
 */
import type { SendResult } from '../core/store/types';
import type { MessageBatch, MessageMember, MessageRecord } from '../state/messages/types';

export type { MessageBatch, MessageMember, MessageRecord };

/** The signed-in member's token, as the login slice holds it. */
export type Token = string | undefined;

/** `sendCurrentUserPublicKey`: registers the device's public key. */
export type RegisterKey = (token: Token, publicKeyText: string) => SendResult<unknown>;

/** `setLoaderVisible`: shows or hides the busy overlay of the chat screens. */
export type SetBusy = (visible: boolean) => unknown;

/** `sendMessageToUser` of the messages slice: posts a cipher text to a member. */
export type PostMessage = (token: Token, otherId: number, cipherText: string) => SendResult<unknown>;

/** `getAllMyMessages`: fetches the new received messages. */
export type FetchMessages = (token: Token) => SendResult<unknown>;

/** `addDecodedMessages`: appends decrypted messages to the conversations in the store. */
export type AddBatch = (batch: MessageBatch) => unknown;

/** `setLocalMessagesLoaded`: notes that the archive has been loaded once. */
export type MarkLoaded = () => unknown;
