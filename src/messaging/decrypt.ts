/**
 * Decrypting batches with the stored private key. Each message is decrypted on its own: one
 * that cannot be decrypted (made for an older key, damaged) is left out, and the others of
 * its batch are delivered all the same.
 */
import { logWarning } from '../core/log';
import { isRecord } from '../core/utils/records';
import { USER_PRIVATE_KEY } from './constants';
import type { MessagingContext } from './context';
import type { MessageBatch, MessageRecord } from './types';

export type GetDecryptedMessages = (batch: MessageBatch) => Promise<MessageBatch>;

/** One conversation with every message that decrypts, in the list's order. */
export async function decryptConversation(
  { pool }: MessagingContext,
  id: string,
  list: readonly MessageRecord[],
  privateKey: string,
): Promise<MessageBatch> {
  const plain = await pool.decryptAll(
    list.map((record) => (isRecord(record) ? record.message : undefined)),
    privateKey,
  );
  const messages: MessageRecord[] = [];
  list.forEach((record, index) => {
    const message = plain[index];
    if (message !== undefined && isRecord(record)) {
      messages.push({ ...record, message });
    }
  });
  return { [id]: messages };
}

export function makeGetDecryptedMessages(context: MessagingContext): GetDecryptedMessages {
  return async (batch) => {
    const privateKey = await context.storage.getItem(USER_PRIVATE_KEY);
    if (privateKey === null) {
      throw new Error('No private key is stored');
    }
    const entries = Object.entries(batch ?? {}).filter(
      (entry): entry is [string, MessageRecord[]] => Array.isArray(entry[1]),
    );
    const parts = await Promise.all(
      entries.map(async ([id, list]) => {
        const part = await decryptConversation(context, id, list, privateKey);
        return { id, list, messages: part[id] ?? [] };
      }),
    );
    const decrypted: Record<string, readonly MessageRecord[]> = {};
    let left = 0;
    for (const { id, list, messages } of parts) {
      left += list.length - messages.length;
      // A conversation none of whose messages decrypts is left out rather than shown empty.
      if (messages.length > 0 || list.length === 0) {
        decrypted[id] = messages;
      }
    }
    if (left > 0) {
      logWarning(`messaging: ${left} message(s) could not be decrypted and are not shown`);
    }
    return decrypted;
  };
}
