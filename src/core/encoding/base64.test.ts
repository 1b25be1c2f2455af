/*
 * Compares the base64 coder with Node's Buffer, both in one go and in pieces, and checks that
 * malformed text is refused. The pieced cases pass a counting pause, which shows how many pieces a
 * text was cut into. Those counts hold only where the platform has no coder of its own, since a
 * native one does the work without pausing.
 */
import { base64ToBytes, base64ToBytesInPieces, bytesToBase64, bytesToBase64InPieces } from './base64';

/** A pause that counts how often the coder gave the event loop a turn. */
const countingPause = () => jest.fn(() => Promise.resolve());

/**
 * The shift by i >> 8 keeps the pattern from repeating every 256 bytes: byte 0 is 0, byte 256 is
 * 1.
 */
const bytesOf = (length: number) => Uint8Array.from({ length }, (_, i) => (i * 7 + (i >> 8)) & 0xff);

describe('base64', () => {
  it('round-trips every byte value', () => {
    const bytes = Uint8Array.from({ length: 256 }, (_, i) => i);
    expect(Array.from(base64ToBytes(bytesToBase64(bytes)))).toEqual(Array.from(bytes));
  });

  it.each([['AAA'], ['AA=A'], ['A A='], ['AAAA===='], ['A==='], ['===='], ['AAA\n'], ['AB-_']])('refuses %p', (text) => {
    expect(() => base64ToBytes(text)).toThrow();
  });

  it('agrees with the standard coder of the platform', () => {
    const bytes = bytesOf(1000);
    expect(bytesToBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
  });
});

describe('base64 in pieces', () => {
  // Around the piece sizes (393,216 bytes, 524,288 characters) and across several pieces.
  it.each([[0], [1], [393_215], [393_216], [393_217], [1_200_001]])('agrees with the standard coder on %d bytes, both ways', async (length) => {
    // 393,217 bytes make a second piece of one byte, and 524,292 characters, just over one
    // decoding piece.
    const bytes = bytesOf(length);
    const text = await bytesToBase64InPieces(bytes, countingPause());
    expect(text).toBe(Buffer.from(bytes).toString('base64'));
    const back = await base64ToBytesInPieces(text, countingPause());
    expect(Buffer.from(back).equals(Buffer.from(bytes))).toBe(true);
  });

  it('gives the event loop a turn between the pieces of a long text, and none for a short one', async () => {
    const long = countingPause();
    const text = await bytesToBase64InPieces(bytesOf(1_200_001), long);
    // 1,200,001 bytes make four pieces, and a pause comes before each piece but the first.
    expect(long).toHaveBeenCalledTimes(3);
    const reading = countingPause();
    await base64ToBytesInPieces(text, reading);
    expect(reading).toHaveBeenCalledTimes(3);
    const short = countingPause();
    await base64ToBytesInPieces(await bytesToBase64InPieces(bytesOf(300), short), short);
    expect(short).not.toHaveBeenCalled();
  });

  it('refuses a long text with one stray character, before decoding any of it', async () => {
    const text = Buffer.from(bytesOf(900_000)).toString('base64');
    // Swapping one character keeps the length a multiple of 4, so only the alphabet check can
    // refuse the text.
    const spoilt = `${text.slice(0, 700_000)}*${text.slice(700_001)}`;
    const pause = countingPause();
    await expect(base64ToBytesInPieces(spoilt, pause)).rejects.toThrow('Not a base64 text');
    expect(pause).not.toHaveBeenCalled();
  });
});
