/*
 * Tables for the pure rules that settle a prepared picture's size and format and recognise a PNG
 * by its bytes. Nothing is mocked: each row goes straight into one function and its return value
 * is compared.
 */
import { pngFromBytes, sendingSize, sendingType } from './pictureRules';

describe('the size a picture goes out at', () => {
  // For 1080 x 2400 the scale is 2048 / 2400, so the short side comes to 921.6 and rounds to 922.
  // For 10000 x 3 it comes to about 0.61 and rounds to 1.
  it.each([
    ['a 12-megapixel landscape photo', 4000, 3000, { width: 2048, height: 1536 }],
    ['the same photo turned upright', 3000, 4000, { width: 1536, height: 2048 }],
    ['a square larger than the limit', 4096, 4096, { width: 2048, height: 2048 }],
    ['one pixel over the limit, the short side rounded', 2049, 1000, { width: 2048, height: 1000 }],
    ['a long phone screenshot', 1080, 2400, { width: 922, height: 2048 }],
    ['a thin strip, whose short side keeps a pixel', 10000, 3, { width: 2048, height: 1 }],
    ['exactly the limit: kept', 2048, 1536, { width: 2048, height: 1536 }],
    ['a small picture: never enlarged', 640, 480, { width: 640, height: 480 }],
    ['a single pixel', 1, 1, { width: 1, height: 1 }],
  ])('%s (%i x %i)', (_, width, height, expected) => {
    expect(sendingSize(width, height)).toEqual(expected);
  });

  // NaN and Infinity both pass a plain `< 1` test, so these rows hold the finite check in place.
  it.each([
    [0, 100],
    [100, 0],
    [-5, 100],
    [Number.NaN, 100],
    [Number.POSITIVE_INFINITY, 100],
  ])('is none for a size no picture has (%d x %d)', (width, height) => {
    expect(sendingSize(width, height)).toBeUndefined();
  });
});

describe('the format a picture goes out in', () => {
  // The PNG type counts only together with the screenshot use, and in any letter case; a missing
  // type falls to JPEG.
  it.each([
    ['photo', 'image/jpeg', 'image/jpeg'],
    ['photo', 'image/png', 'image/jpeg'],
    ['photo', 'image/heic', 'image/jpeg'],
    ['photo', undefined, 'image/jpeg'],
    ['screenshot', 'image/png', 'image/png'],
    ['screenshot', 'IMAGE/PNG', 'image/png'],
    ['screenshot', 'image/jpeg', 'image/jpeg'],
    ['screenshot', 'image/heic', 'image/jpeg'],
    ['screenshot', 'image/webp', 'image/jpeg'],
    ['screenshot', undefined, 'image/jpeg'],
  ] as const)('a %s from %s goes out as %s', (use, source, expected) => {
    expect(sendingType(use, source)).toBe(expected);
  });
});

describe('telling a PNG by its first bytes', () => {
  const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  // The first row carries bytes after the signature, since only the first eight are compared;
  // seven are too few.
  it.each([
    ['a PNG signature', [...PNG, 0, 0, 0, 13], 'image/png'],
    ['a JPEG start', [0xff, 0xd8, 0xff, 0xe1, 0, 0, 0, 0], undefined],
    ['a PNG signature cut short', PNG.slice(0, 7), undefined],
    ['nothing', [], undefined],
  ])('%s', (_, bytes, expected) => {
    expect(pngFromBytes(Uint8Array.from(bytes))).toBe(expected);
  });
});
