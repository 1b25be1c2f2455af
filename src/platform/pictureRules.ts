/**
 * How a picture is prepared for upload, the same on the phone and in a browser: how large it
 * goes out, in which format, and what the member is told when it cannot be prepared.
 */
import type { PictureUse, PreparedType } from './preparePicture.types';

/** The long side of a picture as sent; a phone photo of 12 megapixels goes out at about 3. */
export const LONGEST_SIDE = 2048;

/** JPEG quality of a prepared picture: no visible loss at a fifth of a camera's bytes. */
export const JPEG_QUALITY = 0.85;

export const NOT_A_PICTURE = 'This file could not be read as a picture. Please choose another photo.';
export const NOT_PREPARED = 'The picture could not be made ready to send. Please try again or choose another photo.';

export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * The size a picture of `width` x `height` (as shown, turned upright) goes out at: the long
 * side at most `LONGEST_SIDE` with the proportions kept, never enlarged; undefined when the
 * size is no picture's.
 */
export function sendingSize(width: number, height: number): Size | undefined {
  if (!Number.isFinite(width) || !Number.isFinite(height) || width < 1 || height < 1) return undefined;
  const long = Math.max(width, height);
  if (long <= LONGEST_SIDE) return { width, height };
  const scale = LONGEST_SIDE / long;
  const side = (length: number) => (length === long ? LONGEST_SIDE : Math.max(1, Math.round(length * scale)));
  return { width: side(width), height: side(height) };
}

/** The format a picture goes out in: a JPEG, but a PNG screenshot stays a PNG. */
export function sendingType(use: PictureUse, sourceType: string | undefined): PreparedType {
  return use === 'screenshot' && sourceType?.toLowerCase() === 'image/png' ? 'image/png' : 'image/jpeg';
}

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** "image/png" when the bytes begin as a PNG does; undefined for anything else. */
export function pngFromBytes(bytes: Uint8Array): 'image/png' | undefined {
  return bytes.length >= PNG_SIGNATURE.length && PNG_SIGNATURE.every((byte, i) => bytes[i] === byte) ? 'image/png' : undefined;
}
