/**
 * The WebCrypto pieces the messaging code uses, the same on every platform: the standard
 * `SubtleCrypto` interface and a source of secure random bytes.
 */
export interface DeviceCrypto {
  readonly subtle: SubtleCrypto;
  /** Fills `bytes` with cryptographically secure random values and returns it. */
  getRandomValues<T extends Uint8Array<ArrayBuffer>>(bytes: T): T;
}
