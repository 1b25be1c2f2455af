/**
 * UTF-8 coding of texts, in two forms.
 *
 * Standard (`encodeUtf8`, `decodeUtf8`): the platform's TextEncoder/TextDecoder where they
 * exist, the same rules here where they do not; unpaired surrogates and malformed bytes
 * become U+FFFD.
 *
 * Exact (`encodeExact`, `decodeExact`): any JavaScript string, unpaired surrogates included,
 * comes back as it went in. Well-formed text is plain UTF-8; an unpaired surrogate is written
 * as its own three-byte sequence, which strict UTF-8 would refuse. Malformed bytes are refused.
 */
const REPLACEMENT = 0xfffd;
/** Code units gathered before they are turned into text in one go. */
const FLUSH_UNITS = 0x4000;

function isSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdfff;
}

function encode(text: string, keepLoneSurrogates: boolean): Uint8Array<ArrayBuffer> {
  const out = new Uint8Array(text.length * 3);
  let at = 0;
  for (let i = 0; i < text.length; i += 1) {
    let code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff && i + 1 < text.length) {
      const low = text.charCodeAt(i + 1);
      if (low >= 0xdc00 && low <= 0xdfff) {
        code = 0x10000 + ((code - 0xd800) << 10) + (low - 0xdc00);
        i += 1;
      }
    }
    if (!keepLoneSurrogates && isSurrogate(code)) {
      code = REPLACEMENT;
    }
    if (code < 0x80) {
      out[at++] = code;
    } else if (code < 0x800) {
      out[at++] = 0xc0 | (code >> 6);
      out[at++] = 0x80 | (code & 0x3f);
    } else if (code < 0x10000) {
      out[at++] = 0xe0 | (code >> 12);
      out[at++] = 0x80 | ((code >> 6) & 0x3f);
      out[at++] = 0x80 | (code & 0x3f);
    } else {
      out[at++] = 0xf0 | (code >> 18);
      out[at++] = 0x80 | ((code >> 12) & 0x3f);
      out[at++] = 0x80 | ((code >> 6) & 0x3f);
      out[at++] = 0x80 | (code & 0x3f);
    }
  }
  return out.slice(0, at);
}

/** Length, smallest code point and lead bits of the sequence a lead byte opens; length 0 for none. */
function sequence(lead: number): readonly [number, number, number] {
  if (lead < 0x80) return [1, 0, lead];
  if (lead >= 0xc2 && lead < 0xe0) return [2, 0x80, lead & 0x1f];
  if (lead >= 0xe0 && lead < 0xf0) return [3, 0x800, lead & 0x0f];
  if (lead >= 0xf0 && lead < 0xf5) return [4, 0x10000, lead & 0x07];
  return [0, 0, 0];
}

function decode(bytes: Uint8Array, exact: boolean): string {
  const units: number[] = [];
  let text = '';
  let i = 0;
  while (i < bytes.length) {
    const [length, min, initial] = sequence(bytes[i] ?? 0);
    let code = initial;
    let valid = length > 0 && i + length <= bytes.length;
    for (let used = 1; valid && used < length; used += 1) {
      // A byte past the end counts as a wrong one: the sequence is malformed.
      const next = bytes[i + used] ?? 0;
      valid = (next & 0xc0) === 0x80;
      code = (code << 6) | (next & 0x3f);
    }
    if (!valid || code < min || code > 0x10ffff || (!exact && isSurrogate(code))) {
      if (exact) {
        throw new Error('Malformed text');
      }
      units.push(REPLACEMENT);
      i += 1;
    } else {
      if (code >= 0x10000) {
        code -= 0x10000;
        units.push(0xd800 + (code >> 10), 0xdc00 + (code & 0x3ff));
      } else {
        units.push(code);
      }
      i += length;
    }
    if (units.length >= FLUSH_UNITS) {
      text += String.fromCharCode(...units);
      units.length = 0;
    }
  }
  return text + String.fromCharCode(...units);
}

/** Standard UTF-8 without the platform's coder. */
export function encodeFallback(text: string): Uint8Array<ArrayBuffer> {
  return encode(text, false);
}

/** Standard UTF-8 without the platform's coder: malformed bytes read as U+FFFD. */
export function decodeFallback(bytes: Uint8Array): string {
  return decode(bytes, false);
}

export function encodeUtf8(text: string): Uint8Array<ArrayBuffer> {
  if (typeof TextEncoder !== 'undefined') {
    return new TextEncoder().encode(text);
  }
  return encodeFallback(text);
}

export function decodeUtf8(bytes: Uint8Array): string {
  if (typeof TextDecoder !== 'undefined') {
    return new TextDecoder().decode(bytes);
  }
  return decodeFallback(bytes);
}

/** The bytes of any string, unpaired surrogates kept. */
export function encodeExact(text: string): Uint8Array<ArrayBuffer> {
  return encode(text, true);
}

/** The string `encodeExact` wrote; throws for malformed bytes. */
export function decodeExact(bytes: Uint8Array): string {
  return decode(bytes, true);
}
