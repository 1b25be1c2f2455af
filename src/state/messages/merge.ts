import { isRecord } from '../../core/utils/records';
import type { MessageBatch, MessageRecord } from './types';

/** Any record may be a message: the screens read only the fields they know. */
const isMessageRecord = isRecord as (value: unknown) => value is MessageRecord;

function ownList(batch: MessageBatch, key: string): readonly MessageRecord[] {
  return Object.prototype.hasOwnProperty.call(batch, key) && Array.isArray(batch[key]) ? batch[key] : [];
}

/**
 * The conversations with every list of `added` appended to the list of the same member,
 * in order and without comparing records. Keys whose value is not a list, and entries that
 * are not records, are left out.
 */
export function appendBatch(chats: MessageBatch, added: unknown): MessageBatch {
  if (!isRecord(added)) return chats;
  const next: Record<string, readonly MessageRecord[]> = { ...chats };
  let changed = false;
  for (const [key, list] of Object.entries(added)) {
    if (!Array.isArray(list)) continue;
    const records = list.filter(isMessageRecord);
    if (records.length === 0 && Object.prototype.hasOwnProperty.call(chats, key)) continue;
    Object.defineProperty(next, key, {
      value: [...ownList(chats, key), ...records],
      enumerable: true,
      configurable: true,
      writable: true,
    });
    changed = true;
  }
  return changed ? next : chats;
}
