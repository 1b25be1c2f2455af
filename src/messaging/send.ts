/**
 * Sending: the text goes out encrypted for the recipient; the sent copy is shown at once in
 * plain text and archived encrypted for the sender's own key. The archive copy belongs to
 * the sign-in in which the send began: after a sign-out it is neither shown nor written.
 */
import { appendToStoredArchive } from './archive';
import { isRecord, withoutAuthorization } from '../core/utils/records';
import { ARCHIVE_FAILED_TITLE } from './constants';
import { describeFailure, type MessagingContext } from './context';
import type { Fulfilled } from '../core/store/types';
import type { AddBatch, MessageMember, MessageRecord, PostMessage, Token } from './types';

export type SendMessageToUser = (
  text: string,
  otherMember: MessageMember,
  token: Token,
  send: PostMessage,
) => Promise<Fulfilled<unknown>>;

/** A send that failed: what was sent, for which key, in which sign-in. */
interface UnsentMessage {
  readonly generation: number;
  readonly publicKey: string;
  readonly text: string;
  readonly cipherText: string;
}

export type StoreSentMessage = (result: Fulfilled<unknown>) => Promise<void>;

export interface SendOperations {
  readonly sendMessageToUser: SendMessageToUser;
  readonly addSentMessageToStorage: (addBatch: AddBatch, text: string) => StoreSentMessage;
}

export function makeSendOperations(context: MessagingContext): SendOperations {
  const { storage, pool, showAlert, archiveQueue } = context;
  /** The storage generation at the start of each send, by its answer. */
  const sentIn = new WeakMap<object, number>();

  /**
   * The cipher text of the last send to each member that failed. A failed send may still
   * have reached the service (only its answer lost), so the same text to the same key goes
   * out again as the same cipher text, which the service takes for the message it holds.
   */
  const unsent = new Map<string, UnsentMessage>();
  // A sign-out forgets them: the next member's sends are their own.
  storage.onGenerationChange(() => unsent.clear());

  return {
    async sendMessageToUser(text, otherMember, token, send) {
      const generation = storage.generation();
      const publicKey = otherMember?.publicKey as string;
      const recipient = String(otherMember?.id);
      const earlier = unsent.get(recipient);
      const again = earlier && earlier.generation === generation && earlier.publicKey === publicKey && earlier.text === text;
      const cipherText = again ? earlier.cipherText : await pool.encrypt(text, publicKey);
      let result: Fulfilled<unknown>;
      try {
        result = await send(token, otherMember.id, cipherText);
      } catch (failure) {
        unsent.set(recipient, { generation, publicKey, text, cipherText });
        throw failure;
      }
      unsent.delete(recipient);
      if (isRecord(result?.value)) {
        sentIn.set(result.value, generation);
      }
      return result;
    },

    addSentMessageToStorage(addBatch, text) {
      const madeIn = storage.generation();
      return async (result) => {
        const answer = result?.value;
        const generation = (isRecord(answer) ? sentIn.get(answer) : undefined) ?? madeIn;
        if (storage.generation() !== generation) {
          return;
        }
        try {
          if (!isRecord(answer)) {
            throw new Error('The send answer is not a message record');
          }
          const record = withoutAuthorization(answer) as MessageRecord;
          const recipientId = record.sentToUser?.id;
          if (typeof recipientId !== 'number' && typeof recipientId !== 'string') {
            throw new Error('The send answer names no recipient');
          }
          const id = String(recipientId);
          addBatch({ [id]: [{ ...record, message: text }] });
          const ownCopy = await pool.encrypt(text, record.sentByUser?.publicKey as string);
          await appendToStoredArchive(storage, archiveQueue, { [id]: [{ ...record, message: ownCopy }] }, generation);
        } catch (error) {
          // Work cut short by a sign-out is no failure to report to the next member.
          if (storage.generation() === generation) {
            showAlert(ARCHIVE_FAILED_TITLE, describeFailure(error), [{ text: 'OK' }]);
          }
        }
      };
    },
  };
}
