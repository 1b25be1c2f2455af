import { figures } from '../../core/tables';
import { storage } from '../../platform/storage';
import type { UserRecord } from './types';

/**
 * Starts writing the user record as JSON under `userData`, without waiting. A write that
 * fails is ignored. With `generation`, a record from before a sign-out is not written back.
 */
export function writeUserRecord(record: UserRecord, generation?: number): void {
  try {
    const { password: _password, ...withoutPassword } = record;
    void storage.setItem(figures.userDataStorageKey, JSON.stringify(withoutPassword), generation).catch(() => undefined);
  } catch {
    // The record could not be written; the copy in memory stays in use.
  }
}

/** Starts removing every key of the persistent store, without waiting; a failure is ignored. */
export function clearDeviceStore(): void {
  try {
    void storage.clear().catch(() => undefined);
  } catch {
    // Nothing more to do: the next sign-in overwrites what is left.
  }
}
