/**
 * Text to bytes and back, exactly: any JavaScript string, unpaired surrogates included,
 * comes back as it went in. Well-formed text is plain UTF-8; an unpaired surrogate is
 * written as its own three-byte sequence, which strict UTF-8 would refuse. Long texts are
 * coded in pieces, with a turn for the event loop between them.
 */
import { decodeExact as decodeSlow, encodeExact as encodeSlow } from '../core/encoding/utf8';
import type { Pause } from '../core/utils/nextTurn';

/** Characters (or bytes) coded between two turns of the event loop. */
const PIECE = 0x40000;
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?:^|[^\uD800-\uDBFF])[\uDC00-\uDFFF]/;

const hasCoders = () => typeof TextEncoder !== 'undefined' && typeof TextDecoder !== 'undefined';

function isWellFormed(text: string): boolean {
  const native = (text as { isWellFormed?: () => boolean }).isWellFormed;
  return typeof native === 'function' ? native.call(text) : !LONE_SURROGATE.test(text);
}

/** Whether the fast, strict UTF-8 codecs can carry this text (it has no unpaired surrogate). */
export function isPlainUtf8(text: string): boolean {
  return hasCoders() && isWellFormed(text);
}

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

function joined(pieces: readonly Uint8Array[]): Uint8Array {
  if (pieces.length === 1) return pieces[0]!;
  const out = new Uint8Array(pieces.reduce((sum, piece) => sum + piece.length, 0));
  let at = 0;
  for (const piece of pieces) {
    out.set(piece, at);
    at += piece.length;
  }
  return out;
}

/** Bytes of `text`; `plain` says which reader gets it back. */
export async function textToBytes(text: string, plain: boolean, pause: Pause): Promise<Uint8Array> {
  if (!plain) return encodeSlow(text);
  const encoder = new TextEncoder();
  const pieces: Uint8Array[] = [];
  for (let start = 0; start < text.length || pieces.length === 0; ) {
    if (start > 0) await pause();
    let end = Math.min(start + PIECE, text.length);
    // A surrogate pair stays in one piece.
    if (end < text.length && isHighSurrogate(text.charCodeAt(end - 1))) end -= 1;
    pieces.push(encoder.encode(text.slice(start, end)));
    start = end;
  }
  return joined(pieces);
}

async function decodeStrict(bytes: Uint8Array, fatal: boolean, pause: Pause): Promise<string> {
  const decoder = new TextDecoder('utf-8', { ignoreBOM: true, fatal });
  const parts: string[] = [];
  for (let start = 0; start < bytes.length; start += PIECE) {
    if (start > 0) await pause();
    parts.push(decoder.decode(bytes.subarray(start, start + PIECE), { stream: true }));
  }
  parts.push(decoder.decode());
  return parts.join('');
}

export async function bytesToText(bytes: Uint8Array, plain: boolean, pause: Pause): Promise<string> {
  if (plain) return decodeStrict(bytes, false, pause);
  // Bytes that are strict UTF-8 hold no lone surrogate, and both readers agree on them.
  if (hasCoders()) {
    try {
      return await decodeStrict(bytes, true, pause);
    } catch {
      // A lone surrogate is in there: only the exact reader takes it.
    }
  }
  return decodeSlow(bytes);
}
