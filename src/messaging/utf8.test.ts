/*
 * Checks the fallback UTF-8 coders against the platform's TextEncoder for well-formed text and
 * against fixed bytes for malformed input, so no expected value comes from the code under test.
 * The base64 part sends all 256 byte values there and back, then checks that ill-formed texts
 * throw.
 */
import { base64ToBytes, bytesToBase64 } from './base64';
import { decodeFallback, encodeFallback } from './utf8';

describe('UTF-8 without the platform coders', () => {
  it.each([
    ['plain ASCII', 'hello'],
    ['two-byte letters', 'žluťoučký kůň'],
    ['three-byte characters', '愛してる'],
    ['four-byte emoji', '😀👍🏽'],
    ['a mix at the message limit', 'ж愛😀éa'.repeat(99)],
  ])('agrees with the standard coders on %s', (_name, text) => {
    const bytes = new TextEncoder().encode(text);
    expect(Array.from(encodeFallback(text))).toEqual(Array.from(bytes));
    expect(decodeFallback(bytes)).toBe(text);
  });

  it.each([
    ['an unpaired surrogate', '\ud800x', [0xef, 0xbf, 0xbd, 0x78]],
  ])('writes %s as U+FFFD', (_name, text, bytes) => {
    expect(Array.from(encodeFallback(text))).toEqual(bytes);
  });

  // After a rejected sequence the decoder moves on by one byte, so E6 84, which lacks its third
  // byte, gives two U+FFFD.
  it.each([
    ['a lone continuation byte', [0x80, 0x61], '\ufffda'],
    ['a cut-off sequence', [0xe6, 0x84], '\ufffd\ufffd'],
    ['an overlong form', [0xc0, 0xaf], '\ufffd\ufffd'],
  ])('reads %s as U+FFFD', (_name, bytes, text) => {
    expect(decodeFallback(Uint8Array.from(bytes))).toBe(text);
  });
});

describe('base64', () => {
  it('round-trips every byte value', () => {
    const bytes = Uint8Array.from({ length: 256 }, (_, i) => i);
    expect(Array.from(base64ToBytes(bytesToBase64(bytes)))).toEqual(Array.from(bytes));
  });

  // In turn: a length that is no multiple of four, padding before data, a space, and a group of
  // padding alone.
  it.each([['AAA'], ['AA=A'], ['A A='], ['AAAA====']])('refuses %p', (text) => {
    expect(() => base64ToBytes(text)).toThrow();
  });
});
