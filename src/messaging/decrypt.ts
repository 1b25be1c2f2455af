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

const cipherTextsOf = (list: readonly MessageRecord[]) => list.map((record) => (isRecord(record) ? record.message : undefined));

/** The records of `list` whose message decrypted, with their plain texts (`plain[from]` on). */
function withPlainTexts(list: readonly MessageRecord[], plain: readonly (string | undefined)[], from: number): MessageRecord[] {
  const messages: MessageRecord[] = [];
  list.forEach((record, index) => {
    const message = plain[from + index];
    if (message !== undefined && isRecord(record)) {
      messages.push({ ...record, message });
    }
  });
  return messages;
}

/** One conversation with every message that decrypts, in the list's order. */
export async function decryptConversation(
  { pool }: MessagingContext,
  id: string,
  list: readonly MessageRecord[],
  privateKey: string,
): Promise<MessageBatch> {
  return { [id]: withPlainTexts(list, await pool.decryptAll(cipherTextsOf(list), privateKey), 0) };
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
    // One call for every message of every conversation, so the pool cuts the whole batch
    // into chunks as large as a long archive allows.
    const plain = await context.pool.decryptAll(entries.flatMap(([, list]) => cipherTextsOf(list)), privateKey);
    let from = 0;
    const parts = entries.map(([id, list]) => {
      const messages = withPlainTexts(list, plain, from);
      from += list.length;
      return { id, list, messages };
    });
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
