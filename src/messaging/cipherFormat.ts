/**
 * The text form of a sealed message, shared with every member's device and the service:
 *
 *   v1.<wrapped key>.<iv>.<sealed text>
 *
 * each part standard base64 with padding: the AES-256 key wrapped with RSA-OAEP (SHA-256)
 * for the recipient, the 12-byte AES-GCM IV, and the AES-GCM output (cipher bytes followed by
 * the 16-byte tag) of the UTF-8 text. docs/message-format.md has the full description.
 */
import { base64ToBytes, bytesToBase64 } from '../core/encoding/base64';

export const FORMAT_VERSION = 'v1';
export const IV_BYTES = 12;
export const TAG_BYTES = 16;

export interface SealedParts {
  readonly wrappedKey: Uint8Array<ArrayBuffer>;
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly sealed: Uint8Array<ArrayBuffer>;
}

export function formatCipherText(parts: SealedParts): string {
  return [FORMAT_VERSION, parts.wrappedKey, parts.iv, parts.sealed]
    .map((part) => (typeof part === 'string' ? part : bytesToBase64(part)))
    .join('.');
}

/** Splits a cipher text into its parts; throws for anything that is not a v1 text. */
export function parseCipherText(cipherText: unknown): SealedParts {
  if (typeof cipherText !== 'string') {
    throw new Error('A cipher text must be a text');
  }
  const parts = cipherText.split('.');
  if (parts.length !== 4 || parts[0] !== FORMAT_VERSION) {
    throw new Error('Unknown cipher text format');
  }
  const [wrappedKey, iv, sealed] = parts.slice(1).map(base64ToBytes);
  if (!wrappedKey || !iv || !sealed || wrappedKey.length === 0 || iv.length !== IV_BYTES || sealed.length < TAG_BYTES) {
    throw new Error('Malformed cipher text');
  }
  return { wrappedKey, iv, sealed };
}
