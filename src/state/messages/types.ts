import type { RequestOutcomeTypes } from '../../core/store/types';

/** A member as a message names them: the app reads `id`, `userName` and `publicKey`. */
export interface MessageMember {
  readonly id: number;
  readonly userName?: string;
  /** The member's registered public key, in the answer to a send. */
  readonly publicKey?: string;
  readonly [field: string]: unknown;
}

/**
 * One private message. In this slice `message` is the plain text; every other field the
 * service sent is kept unchanged.
 */
export interface MessageRecord {
  readonly id?: unknown;
  readonly message: string;
  readonly sentByUser?: MessageMember;
  readonly sentToUser?: MessageMember;
  /** ISO-8601 text or milliseconds since 1970. */
  readonly createdAt?: string | number;
  readonly [field: string]: unknown;
}

/** The other member's id (decimal text) to the messages exchanged with them, oldest first. */
export type MessageBatch = Readonly<Record<string, readonly MessageRecord[]>>;

/** The decrypted conversations and the chat screens' busy flags. */
export interface MessagesState {
  /** Key creation or public-key registration is under way. */
  readonly showSpinner: boolean;
  /** Plain texts, in memory only, in the order they were added. */
  readonly chats: MessageBatch;
  /** The local archive has been loaded into `chats` once since start or sign-out. */
  readonly localMessagesLoaded: boolean;
}

/** The requests the messages slice's creators send. */
export type MessagesRequest = 'SEND_PUBLIC_KEY' | 'SEND_MESSAGE' | 'GET_ALL_MESSAGES' | 'BLOCK_USER_MESSAGING';

/** The plain actions the messages slice's creators send. */
export type MessagesPlainActionType = 'ADD_MESSAGES' | 'SET_LOCAL_MESSAGES_LOADED' | 'SET_LOADER_VISIBLE';

/** Every action type that the messages slice's creators bring to the reducers. */
export type MessagesActionType = RequestOutcomeTypes<MessagesRequest> | MessagesPlainActionType;
