/**
 * Small builders for message tests: member and message records as the service sends them,
 * the send result of a request, and an archive read back from a store.
 */
import type { Fulfilled } from '../../core/store/types';
import { USER_CHAT_MESSAGES } from '../constants';
import type { MessageBatch, MessageRecord } from '../types';
import type { MemoryStorage as MemoryStore } from '../../platform/testing/memoryStorage';

export function member(id: number, publicKey?: string) {
  return { id, userName: `member${id}`, ...(publicKey === undefined ? {} : { publicKey }) };
}

export function record(id: number, from: number, to: number, message: string): MessageRecord {
  return { id, message, sentByUser: member(from), sentToUser: member(to), createdAt: 1_700_000_000_000 + id };
}

export function fulfilled<V>(value: V): Fulfilled<V> {
  return { value, action: { type: 'TEST_FULFILLED', payload: value } };
}

export function storedArchive(store: MemoryStore): MessageBatch {
  return JSON.parse(store.items.get(USER_CHAT_MESSAGES) ?? 'null') as MessageBatch;
}

/** The plain texts of a batch, by conversation. */
export function textsOf(batch: MessageBatch): Record<string, string[]> {
  return Object.fromEntries(Object.entries(batch).map(([id, list]) => [id, list.map((r) => r.message)]));
}

/** Waits until every timer and promise queued so far has run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 20));
}
