/**
 * The local message archive: a message batch in compact JSON under USER_CHAT_MESSAGES, every
 * `message` a cipher text for the device's own key. Every change goes through one queue and
 * reads, changes and writes the whole text, so overlapping changes never lose each other's
 * entries. Writes carry the storage generation of the work they belong to: after a sign-out
 * cleared the store, such a write is dropped.
 */
import { logWarning } from '../core/log';
import type { SerialQueue } from '../core/utils/serialQueue';
import type { KeyValueStore } from '../platform/storage.types';
import { appendBatch, takeConversations } from './batch';
import { USER_CHAT_MESSAGES } from './constants';
import type { MessageBatch } from './types';

/** Parses an archive text; absent is the empty batch, anything but a JSON record throws. */
export function parseArchive(text: string | null): MessageBatch {
  if (text === null) {
    return {};
  }
  const value: unknown = JSON.parse(text);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error('The message archive is not a record');
  }
  return takeConversations(value);
}

export async function readArchive(storage: KeyValueStore): Promise<MessageBatch> {
  return parseArchive(await storage.getItem(USER_CHAT_MESSAGES));
}

/**
 * Appends `added` to the archive in the queue. Completes once the new text is handed to the
 * store (the queue itself waits for the write before the next change); fails, without writing,
 * when the archive cannot be read or parsed.
 */
export function appendToStoredArchive(
  storage: KeyValueStore,
  queue: SerialQueue,
  added: MessageBatch,
  generation: number,
): Promise<void> {
  // Nothing to add (a fetch that brought no conversation): the archive would be rewritten as
  // it is, at the cost of reading, parsing and writing all of it on the page at every poll.
  if (Object.keys(added).length === 0) {
    return Promise.resolve();
  }
  return new Promise<void>((resolve, reject) => {
    void queue.run(async () => {
      let written: Promise<boolean>;
      try {
        const text = JSON.stringify(appendBatch(await readArchive(storage), added));
        written = storage.setItem(USER_CHAT_MESSAGES, text, generation);
      } catch (error) {
        reject(error);
        return;
      }
      resolve();
      await written.catch(() => {
        logWarning('messaging: the message archive could not be written');
        return false;
      });
    });
  });
}
