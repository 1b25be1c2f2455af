/*
 * Runs the hand-written UTF-8 coder directly, since encodeUtf8 and decodeUtf8 would pick the
 * platform's coders where those exist. The standard form is compared with TextEncoder and must
 * replace what it cannot code; the exact form must return every string unchanged or throw.
 */
import { decodeExact, decodeFallback, encodeExact, encodeFallback } from './utf8';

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

  // The decoder moves on one byte after each malformed one: 0xe6 lacks its third byte and gives
  // one U+FFFD, then 0x84 stands alone and gives another.
  it.each([
    ['a lone continuation byte', [0x80, 0x61], '\ufffda'],
    ['a cut-off sequence', [0xe6, 0x84], '\ufffd\ufffd'],
    ['an overlong form', [0xc0, 0xaf], '\ufffd\ufffd'],
  ])('reads %s as U+FFFD', (_name, bytes, text) => {
    expect(decodeFallback(Uint8Array.from(bytes))).toBe(text);
  });
});

describe('exact UTF-8', () => {
  it.each([
    ['well-formed text, as the standard coder writes it', 'žluť 愛 😀', false],
    ['unpaired surrogates', 'a\uD800b\uDFFFc\uD83D', true],
  ])('gives back %s', (_name, text, differs) => {
    const bytes = encodeExact(text);
    expect(decodeExact(bytes)).toBe(text);
    // U+D800 is written as ed a0 80 here, where TextEncoder writes ef bf bd.
    expect(Array.from(bytes).join() !== Array.from(new TextEncoder().encode(text)).join()).toBe(differs);
  });

  it.each([
    ['a lone continuation byte', [0x80, 0x61]],
    ['a cut-off sequence', [0xe6, 0x84]],
  ])('refuses %s', (_name, bytes) => {
    expect(() => decodeExact(Uint8Array.from(bytes))).toThrow('Malformed text');
  });
});
