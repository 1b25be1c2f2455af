/**
 * The fetch step: new messages are appended to the archive first (so a message that cannot
 * be decrypted is kept all the same), then decrypted and added to the conversations. A step
 * that outlives a sign-out writes nothing back and delivers nothing.
 */
import { logWarning } from '../core/log';
import { appendToStoredArchive } from './archive';
import { takeConversations } from './batch';
import type { MessagingContext } from './context';
import type { GetDecryptedMessages } from './decrypt';
import type { AddBatch, FetchMessages, MessageBatch, Token } from './types';

export type FetchStep = () => Promise<void>;

/**
 * Appends the conversations of a fetch answer to the archive and continues with a copy of
 * them. When the archive cannot be read it is left as it is and the messages go on all the
 * same, so they still show.
 */
export async function appendToArchive(
  { storage, archiveQueue }: MessagingContext,
  answer: unknown,
  generation: number,
): Promise<MessageBatch> {
  const taken = takeConversations(answer);
  try {
    await appendToStoredArchive(storage, archiveQueue, taken, generation);
  } catch {
    logWarning('messaging: the message archive cannot be read; fetched messages are not archived');
  }
  return takeConversations(taken);
}

export function makeGetMessages(
  context: MessagingContext,
  getDecryptedMessages: GetDecryptedMessages,
): (fetch: FetchMessages, token: Token, addBatch: AddBatch) => FetchStep {
  const { storage } = context;
  return (fetch, token, addBatch) => async () => {
    const generation = storage.generation();
    let answer: unknown;
    try {
      answer = (await fetch(token))?.value;
    } catch {
      return; // The store's error alert has told the member; the next period tries again.
    }
    const taken = await appendToArchive(context, answer, generation);
    let decrypted: MessageBatch;
    try {
      decrypted = await getDecryptedMessages(taken);
    } catch {
      logWarning('messaging: fetched messages could not be decrypted');
      return;
    }
    if (storage.generation() === generation) {
      addBatch(decrypted);
    }
  };
}
