/**
 * What the messaging operations work with: the persistent store, the place where RSA work
 * runs, key-pair creation, the alert dialog and the one queue of archive changes.
 */
import type { SerialQueue } from '../core/utils/serialQueue';
import type { ShowAlert } from '../platform/alert.types';
import type { Connectivity } from '../platform/connectivity.types';
import type { KeyValueStore } from '../platform/storage.types';
import type { CipherPool } from './pool.types';
import type { KeyPairTexts } from './rsa';

export interface MessagingContext {
  readonly storage: KeyValueStore;
  readonly pool: CipherPool;
  readonly createKeyPair: (bits: number) => Promise<KeyPairTexts>;
  readonly showAlert: ShowAlert;
  readonly connectivity: Connectivity;
  readonly archiveQueue: SerialQueue;
}

/** A failure as a short JSON text for an alert; it names the failure, never the data. */
export function describeFailure(error: unknown): string {
  return JSON.stringify({ message: error instanceof Error ? error.message : 'Unknown failure' });
}
