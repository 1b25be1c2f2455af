/**
 * Message batches as they come from the service and the archive: only entries whose value is
 * a list are conversations, and only records (plain objects) belong in a list.
 */
import type { MessageBatch, MessageRecord } from './types';

/** A plain object: what a message record (or a batch) must at least be. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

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

/** A copy of `record` without the API client's `authorization` field. */
export function withoutAuthorization(record: Record<string, unknown>): MessageRecord {
  const { authorization: _authorization, ...rest } = record;
  return rest as MessageRecord;
}
