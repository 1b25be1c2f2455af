/**
 * Message batches as they come from the service and the archive: only entries whose value is
 * a list are conversations, and only records (plain objects) belong in a list.
 */
import { isRecord } from '../core/utils/records';
import type { MessageBatch, MessageRecord } from './types';

/**
 * The conversations of an answer or a parsed archive, as a new batch. Entries without a list
 * (the API client's `authorization` among them) are left out, and so are list items that are
 * not records.
 */
export function takeConversations(value: unknown): Record<string, MessageRecord[]> {
  const taken: Record<string, MessageRecord[]> = {};
  if (!isRecord(value)) {
    return taken;
  }
  for (const [id, list] of Object.entries(value)) {
    if (Array.isArray(list)) {
      taken[id] = list.filter(isRecord).map((record) => ({ ...record }) as MessageRecord);
    }
  }
  return taken;
}

/** `archive` with every list of `added` appended to the list of the same id. */
export function appendBatch(archive: MessageBatch, added: MessageBatch): Record<string, MessageRecord[]> {
  const merged: Record<string, MessageRecord[]> = { ...archive } as Record<string, MessageRecord[]>;
  for (const [id, list] of Object.entries(added)) {
    merged[id] = [...(archive[id] ?? []), ...list];
  }
  return merged;
}

