/*
 * Sends strings through textToBytes and bytesToText and expects them back unchanged, in the plain
 * form and in the exact one. The plain cases also compare the bytes with Node's own UTF-8
 * encoding.
 */
import { bytesToText, isPlainUtf8, textToBytes } from './storageText';

const pause = () => Promise.resolve();
/**
 * Has to equal the piece size in storageText.ts, or the boundary cases miss the boundary. With
 * 262143 letters in front, the emoji's high surrogate is the last unit of the first piece, so the
 * cut moves back by one.
 */
const PIECE = 0x40000;

describe('stored text in pieces', () => {
  it.each([
    ['a surrogate pair across the first piece boundary', `${'a'.repeat(PIECE - 1)}😀${'b'.repeat(10)}`],
    ['a three-byte character across the byte piece boundary', `${'a'.repeat(PIECE - 1)}愛${'c'.repeat(PIECE)}`],
    ['a leading byte-order mark', '\uFEFFkept'],
    ['the empty text', ''],
    ['several pieces of mixed scripts', 'ж愛😀é '.repeat(PIECE / 2)],
  ])('gives back %s exactly', async (_, text) => {
    expect(isPlainUtf8(text)).toBe(true);
    const bytes = await textToBytes(text, true, pause);
    expect(Buffer.from(bytes).equals(Buffer.from(text, 'utf8'))).toBe(true);
    await expect(bytesToText(bytes, true, pause)).resolves.toBe(text);
  });

  it.each([
    ['a lone high surrogate', 'a\uD800b'],
    ['a lone low surrogate', '\uDFFFa'],
    ['a low surrogate before its high one', '\uDC00\uD800'],
  ])('writes %s in the exact form, and reads it back', async (_, text) => {
    expect(isPlainUtf8(text)).toBe(false);
    await expect(bytesToText(await textToBytes(text, false, pause), false, pause)).resolves.toBe(text);
  });

  it('reads well-formed text written in the exact form, as earlier builds wrote text with emoji', async () => {
    const text = 'Grüße, 東京 👋🏽';
    await expect(bytesToText(await textToBytes(text, false, pause), false, pause)).resolves.toBe(text);
  });
});
