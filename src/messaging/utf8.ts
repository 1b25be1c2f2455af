/**
 * UTF-8 for message texts. The platform's TextEncoder/TextDecoder serve where they exist;
 * the fallback covers engines without them. Unpaired surrogates and malformed bytes become
 * U+FFFD.
 */
const REPLACEMENT = 0xfffd;

export function encodeUtf8(text: string): Uint8Array<ArrayBuffer> {
  // `typeof` does not throw on a name that was never declared, so an engine without the class
  // reaches the fallback.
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

export function encodeFallback(text: string): Uint8Array<ArrayBuffer> {
  const out: number[] = [];
  for (let i = 0; i < text.length; i += 1) {
    let code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff && i + 1 < text.length) {
      const low = text.charCodeAt(i + 1);
      if (low >= 0xdc00 && low <= 0xdfff) {
        // For 😀, D83D DE00: 0x3D << 10 is 0xF400, and with 0x200 and 0x10000 added that makes
        // U+1F600.
        code = 0x10000 + ((code - 0xd800) << 10) + (low - 0xdc00);
        i += 1;
      }
    }
    if (code >= 0xd800 && code <= 0xdfff) {
      code = REPLACEMENT;
    }
    if (code < 0x80) {
      out.push(code);
    } else if (code < 0x800) {
      out.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
    } else if (code < 0x10000) {
      out.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    } else {
      out.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 0x3f),
        0x80 | ((code >> 6) & 0x3f),
        0x80 | (code & 0x3f),
      );
    }
  }
  return Uint8Array.from(out);
}

export function decodeFallback(bytes: Uint8Array): string {
  let text = '';
  let i = 0;
  while (i < bytes.length) {
    const lead = bytes[i];
    // `min` is the lowest code point that needs this length. Stray continuation bytes, C0 and C1
    // (overlong ASCII) and F5 upwards (past U+10FFFF) get length 0 and are rejected.
    const [length, min, initial] =
      lead < 0x80 ? [1, 0, lead]
      : lead >= 0xc2 && lead < 0xe0 ? [2, 0x80, lead & 0x1f]
      : lead >= 0xe0 && lead < 0xf0 ? [3, 0x800, lead & 0x0f]
      : lead >= 0xf0 && lead < 0xf5 ? [4, 0x10000, lead & 0x07]
      : [0, 0, 0];
    let code = initial;
    let used = 1;
    // Tested before the loop so that it cannot read past the end of `bytes`.
    let valid = length > 0 && i + length <= bytes.length;
    for (; valid && used < length; used += 1) {
      const next = bytes[i + used];
      valid = (next & 0xc0) === 0x80;
      code = (code << 6) | (next & 0x3f);
    }
    // The bit pattern alone is not enough: E0 80 80 decodes to 0, below 0x800, and ED A0 80 to the
    // surrogate D800.
    if (!valid || code < min || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) {
      text += String.fromCharCode(REPLACEMENT);
      // Skipping one byte, not `length`, keeps what follows a broken lead: E6 61 reads as U+FFFD
      // and 'a'.
      i += 1;
      continue;
    }
    text += String.fromCodePoint(code);
    i += length;
  }
  return text;
}
