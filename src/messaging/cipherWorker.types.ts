/**
 * What the cipher pool (`workerPool.ts`) and its workers (`cipherWorker.ts`) say to each other.
 * Keys travel as their base64 DER texts (PKCS#8 private, SPKI public), messages as the
 * cipher texts of cipherFormat.ts.
 */

/** Decrypts each text; without `key`, with the private key this worker was last sent. */
export interface DecryptJob {
  readonly id: number;
  readonly op: 'decrypt';
  readonly key?: string;
  readonly texts: readonly unknown[];
}

/** Encrypts one text for a public key. */
export interface EncryptJob {
  readonly id: number;
  readonly op: 'encrypt';
  readonly key: string;
  readonly text: string;
}

/** Imports a private key ahead of the work that needs it. */
export interface KeyJob {
  readonly id: number;
  readonly op: 'key';
  readonly key: string;
}

export type CipherJob = DecryptJob | EncryptJob | KeyJob;

/**
 * A worker's answer to the job of the same `id`: `texts` (plain texts, `null` for one that
 * cannot be decrypted; or the one cipher text), `ready` once a key sent ahead is imported,
 * `keyError` when the private key cannot be imported, `failed` when an encryption fails.
 */
export interface CipherReply {
  readonly id: number;
  readonly texts?: readonly (string | null)[];
  readonly ready?: true;
  readonly keyError?: true;
  readonly failed?: true;
}
