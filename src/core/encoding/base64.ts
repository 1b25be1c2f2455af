/**
 * Standard base64 (with padding) of bytes, strict on the way in: a text with characters
 * outside the alphabet or a wrong length is refused rather than read as something else.
 * The platform's own coder is used where it has one (`Uint8Array.prototype.toBase64`,
 * `Uint8Array.fromBase64`); the pieced forms give the event loop a turn between pieces of a
 * long text where it has not.
 */
import type { Pause } from '../utils/nextTurn';

/** Bytes turned into text at once by `String.fromCharCode` (far below any argument limit). */
const CHAR_CHUNK = 0x2000;
/** Bytes per piece of the pieced encoder: a multiple of 3, so the pieces' texts join as they are. */
const ENCODE_PIECE = 3 * 0x20000;
/** Characters per piece of the pieced decoder: a multiple of 4. */
const DECODE_PIECE = 4 * 0x20000;

const OUTSIDE_ALPHABET = /[^A-Za-z0-9+/=]/;

interface NativeBase64 {
  toBase64?: (this: Uint8Array) => string;
}
interface NativeBase64Factory {
  fromBase64?: (text: string) => Uint8Array<ArrayBuffer>;
}

const nativeEncode = (Uint8Array.prototype as NativeBase64).toBase64;
const nativeDecode = (Uint8Array as unknown as NativeBase64Factory).fromBase64;

/** Whether `text` is strict base64: the alphabet only, whole quads, "=" only as the last one or two. */
export function isBase64(text: string): boolean {
  if (text.length % 4 !== 0 || OUTSIDE_ALPHABET.test(text)) return false;
  const pad = text.indexOf('=');
  return pad === -1 || pad === text.length - 1 || (pad === text.length - 2 && text.endsWith('='));
}

function encodePiece(bytes: Uint8Array): string {
  const parts: string[] = [];
  for (let start = 0; start < bytes.length; start += CHAR_CHUNK) {
    parts.push(String.fromCharCode.apply(null, bytes.subarray(start, start + CHAR_CHUNK) as unknown as number[]));
  }
  return btoa(parts.join(''));
}

function decodePiece(text: string, into: Uint8Array, at: number): number {
  const binary = atob(text);
  for (let i = 0; i < binary.length; i += 1) {
    into[at + i] = binary.charCodeAt(i);
  }
  return at + binary.length;
}

function decodedLength(text: string): number {
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  return (text.length / 4) * 3 - padding;
}

function refuse(): never {
  throw new Error('Not a base64 text');
}

export function bytesToBase64(bytes: Uint8Array): string {
  return nativeEncode ? nativeEncode.call(bytes) : encodePiece(bytes);
}

export function base64ToBytes(text: string): Uint8Array<ArrayBuffer> {
  if (!isBase64(text)) refuse();
  if (nativeDecode) return nativeDecode(text);
  const bytes = new Uint8Array(decodedLength(text));
  decodePiece(text, bytes, 0);
  return bytes;
}

/** `bytesToBase64`, pausing between pieces where the platform has no coder of its own. */
export async function bytesToBase64InPieces(bytes: Uint8Array, pause: Pause): Promise<string> {
  if (nativeEncode || bytes.length <= ENCODE_PIECE) return bytesToBase64(bytes);
  const parts: string[] = [];
  for (let start = 0; start < bytes.length; start += ENCODE_PIECE) {
    if (start > 0) await pause();
    parts.push(encodePiece(bytes.subarray(start, start + ENCODE_PIECE)));
  }
  return parts.join('');
}

/** `base64ToBytes`, pausing between pieces where the platform has no coder of its own. */
export async function base64ToBytesInPieces(text: string, pause: Pause): Promise<Uint8Array<ArrayBuffer>> {
  if (nativeDecode || text.length <= DECODE_PIECE) return base64ToBytes(text);
  if (!isBase64(text)) refuse();
  const bytes = new Uint8Array(decodedLength(text));
  let at = 0;
  for (let start = 0; start < text.length; start += DECODE_PIECE) {
    if (start > 0) await pause();
    at = decodePiece(text.slice(start, start + DECODE_PIECE), bytes, at);
  }
  return bytes;
}
