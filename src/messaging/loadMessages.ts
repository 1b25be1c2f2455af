/**
 * Loads the archive into the conversations once per sign-in. A screen that opens while a
 * load is running shares it, and one that still sees `loaded` false after the load finished
 * is not served a second copy. A load that outlives a sign-out delivers nothing.
 */
import { logWarning } from '../core/log';
import { readArchive } from './archive';
import type { MessagingContext } from './context';
import type { GetDecryptedMessages } from './decrypt';
import type { AddBatch, MarkLoaded, MessageBatch } from './types';

export type LoadMessagesIfNeeded = (loaded: boolean, addBatch: AddBatch, markLoaded: MarkLoaded) => Promise<void>;

export function makeLoadMessagesIfNeeded(
  context: MessagingContext,
  getDecryptedMessages: GetDecryptedMessages,
): LoadMessagesIfNeeded {
  const { storage } = context;
  let running: { readonly generation: number; readonly done: Promise<void> } | undefined;
  let loadedIn: number | undefined;

  async function load(generation: number, addBatch: AddBatch, markLoaded: MarkLoaded): Promise<void> {
    let batch: MessageBatch | undefined;
    try {
      batch = await getDecryptedMessages(await readArchive(storage));
    } catch {
      logWarning('messaging: the message archive could not be loaded');
    }
    if (storage.generation() !== generation) {
      return;
    }
    loadedIn = generation;
    if (batch) {
      addBatch(batch);
    }
    markLoaded();
  }

  return (loaded, addBatch, markLoaded) => {
    const generation = storage.generation();
    if (loaded || loadedIn === generation) {
      return Promise.resolve();
    }
    if (running?.generation !== generation) {
      const done: Promise<void> = load(generation, addBatch, markLoaded).finally(() => {
        if (running?.done === done) {
          running = undefined;
        }
      });
      running = { generation, done };
    }
    return running.done;
  };
}
