/**
 * Text to bytes and back, exactly: any JavaScript string, unpaired surrogates included,
 * comes back as it went in. Well-formed text is plain UTF-8; an unpaired surrogate is
 * written as its own three-byte sequence, which strict UTF-8 would refuse.
 */
import { decodeExact as decodeSlow, encodeExact as encodeSlow } from '../core/encoding/utf8';

const SURROGATE = /[\uD800-\uDFFF]/;

/** Whether the fast, strict UTF-8 codecs can carry this text (it has no surrogates at all). */
export function isPlainUtf8(text: string): boolean {
  return typeof TextEncoder !== 'undefined' && typeof TextDecoder !== 'undefined' && !SURROGATE.test(text);
}

/** Bytes of `text`; `plain` says which reader gets it back. */
export function textToBytes(text: string, plain: boolean): Uint8Array {
  return plain ? new TextEncoder().encode(text) : encodeSlow(text);
}

export function bytesToText(bytes: Uint8Array, plain: boolean): string {
  return plain ? new TextDecoder('utf-8', { ignoreBOM: true }).decode(bytes) : decodeSlow(bytes);
}
