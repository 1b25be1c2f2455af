import type { OwnRecord } from '../../core/api/schemas/account';
import { figures } from '../../core/tables';
import { isRecord } from '../../core/utils/records';
import type { KeyValueStore } from '../../platform/storage.types';
import type { UserRecord } from '../../state/login/types';

/**
 * The member record stored on this device, or null when there is none worth using. The
 * text "undefined", an empty text, text that is not JSON, JSON that is not a record, a record
 * without a token and a read that fails all count as none: the key is then removed, so the
 * next start begins clean.
 */
export async function readStoredRecord(storage: KeyValueStore): Promise<Partial<UserRecord> | null> {
  const key = figures.userDataStorageKey;
  let record: unknown = null;
  try {
    const text = await storage.getItem(key);
    if (text && text !== 'undefined') record = JSON.parse(text);
  } catch {
    record = null;
  }
  if (isRecord(record) && typeof record.token === 'string' && record.token !== '') {
    return record as Partial<UserRecord>;
  }
  try {
    await storage.removeItem(key);
  } catch {
    // Nothing is usable either way; the card shows.
  }
  return null;
}

/**
 * Writes the login or sign-up answer under `userData`, with its token and never a password,
 * and resolves once the write is done (a failed write is ignored: the member is signed in
 * for this run all the same).
 */
export async function storeSignedInRecord(storage: KeyValueStore, answer: OwnRecord): Promise<void> {
  const { password: _password, ...record } = answer;
  try {
    await storage.setItem(figures.userDataStorageKey, JSON.stringify({ ...record, token: answer.authorization }));
  } catch {
    // ignored, as above
  }
}
