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
