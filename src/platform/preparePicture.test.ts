/*
 * Runs the phone's picture preparation against a fake image manipulator that records each render,
 * save and release. A test sets up the fake, calls `preparePicture`, then checks both the answer
 * and the record: sizes, format, compression, and that native objects are let go on success and on
 * failure alike.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { NOT_A_PICTURE, NOT_PREPARED } from './pictureRules';
import { preparePicture } from './preparePicture';

// Makes the real module run here even where a shared test setup replaces it with a mock.
jest.unmock('./preparePicture');
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn() },
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
}));

interface Fake {
  /** The sizes the pictures were rendered at, in order. */
  rendered: { width: number; height: number }[];
  /**
   * The options of each save that succeeded; a failing save throws before it is recorded.
   */
  saved: unknown[];
  released: string[];
}

/**
 * A manipulator whose decoded picture is `width` x `height` (upright, as the native side
 * renders it); `fail` makes the decode or the save throw.
 */
function manipulator(width: number, height: number, fail?: 'decode' | 'save'): Fake {
  // `size` is what the next render yields. It starts as the decoded size and changes only through
  // `resize`, so a render before and one after a resize give two images with different release
  // labels.
  const fake: Fake = { rendered: [], saved: [], released: [] };
  let size = { width, height };
  const image = (at: { width: number; height: number }) => ({
    ...at,
    saveAsync: jest.fn(async (options: unknown) => {
      if (fail === 'save') throw new Error('Disk full');
      fake.saved.push(options);
      return { uri: 'file:///cache/ImageManipulator/prepared.jpg', ...at };
    }),
    release: () => fake.released.push(`image ${at.width}x${at.height}`),
  });
  // The type is written out because `resize` returns `context` itself, which TypeScript cannot
  // infer from its own initializer.
  const context: { resize: (to: { width: number; height: number }) => unknown; renderAsync: () => Promise<unknown>; release: () => void } = {
    resize: jest.fn((to: { width: number; height: number }) => {
      size = to;
      return context;
    }),
    renderAsync: jest.fn(async () => {
      // The decode fails at the render, when the context already exists, so the context still has
      // to be released.
      if (fail === 'decode') throw new Error('Loading bitmap failed');
      fake.rendered.push(size);
      return image(size);
    }),
    release: () => fake.released.push('context'),
  };
  // Queued for a single `manipulate` call, so the fake has to be set up before `preparePicture`
  // runs, once for each call.
  jest.mocked(ImageManipulator.manipulate).mockReturnValueOnce(context as never);
  return fake;
}

describe('preparing a picture on the phone', () => {
  it('scales a large photo to a long side of 2048 and saves it anew as a JPEG at 0.85', async () => {
    const fake = manipulator(3000, 4000);
    await expect(preparePicture({ uri: 'file:///cache/ImagePicker/camera.heic', type: 'image/heic' }, 'photo')).resolves.toEqual({
      status: 'prepared',
      picture: { uri: 'file:///cache/ImageManipulator/prepared.jpg', type: 'image/jpeg', width: 1536, height: 2048 },
    });
    expect(ImageManipulator.manipulate).toHaveBeenLastCalledWith('file:///cache/ImagePicker/camera.heic');
    // The first render shows the full size; the second follows the resize. The scale is 2048 /
    // 4000 = 0.512, and 3000 x 0.512 gives 1536.
    expect(fake.rendered).toEqual([
      { width: 3000, height: 4000 },
      { width: 1536, height: 2048 },
    ]);
    expect(fake.saved).toEqual([{ format: SaveFormat.JPEG, compress: 0.85 }]);
    // The full-size pixels are let go too, not only the ones saved.
    expect(fake.released.sort()).toEqual(['context', 'image 1536x2048', 'image 3000x4000']);
  });

  it('re-encodes a small picture at its own size, never enlarged', async () => {
    const fake = manipulator(800, 600);
    const result = await preparePicture({ uri: 'file:///cache/ImagePicker/small.jpg' }, 'photo');
    expect(result).toMatchObject({ status: 'prepared', picture: { width: 800, height: 600, type: 'image/jpeg' } });
    // One render is enough here: 800 is below the limit, so no resize comes after it.
    expect(fake.rendered).toEqual([{ width: 800, height: 600 }]);
    expect(fake.saved).toEqual([{ format: SaveFormat.JPEG, compress: 0.85 }]);
  });

  // The first row's address has no extension, so only its type marks it as a PNG; the second has
  // no type, so only the ending does, in capitals.
  it.each([
    ['a PNG screenshot stays a PNG', 'screenshot', { uri: 'file:///a/shot', type: 'image/png' }, SaveFormat.PNG, 'image/png'],
    ['a screenshot told a PNG by its name', 'screenshot', { uri: 'file:///a/Shot.PNG' }, SaveFormat.PNG, 'image/png'],
    ['a JPEG screenshot stays a JPEG', 'screenshot', { uri: 'file:///a/shot.jpg', type: 'image/jpeg' }, SaveFormat.JPEG, 'image/jpeg'],
    ['a PNG photo becomes a JPEG', 'photo', { uri: 'file:///a/pic.png', type: 'image/png' }, SaveFormat.JPEG, 'image/jpeg'],
  ] as const)('%s', async (_, use, picture, format, type) => {
    const fake = manipulator(1080, 1920);
    const result = await preparePicture(picture, use);
    expect(result).toMatchObject({ status: 'prepared', picture: { type } });
    expect(fake.saved).toEqual([expect.objectContaining({ format })]);
  });

  // The fakes are made inside functions so that each is queued when its own test runs. Made in the
  // table, all three would be queued at once, before any test started.
  it.each([
    ['a file that cannot be decoded', () => manipulator(0, 0, 'decode'), NOT_A_PICTURE],
    ['a picture of no size', () => manipulator(0, 0), NOT_A_PICTURE],
    ['a picture that cannot be saved', () => manipulator(4000, 3000, 'save'), NOT_PREPARED],
  ])('answers a text for the member, never throwing, for %s, and lets the pixels go', async (_, arrange, message) => {
    const fake = arrange();
    await expect(preparePicture({ uri: 'file:///cache/ImagePicker/x.jpg' }, 'photo')).resolves.toEqual({ status: 'failed', message });
    // Only the context is checked because it exists in all three cases, while a failed decode
    // yields no image to release.
    expect(fake.released).toContain('context');
    expect(fake.saved).toEqual([]);
  });

  it('answers a text when the manipulator refuses the address outright', async () => {
    // Here `manipulate` itself throws, so there is no context to let go and only the answer is
    // checked.
    jest.mocked(ImageManipulator.manipulate).mockImplementationOnce(() => {
      throw new Error('Invalid URI');
    });
    await expect(preparePicture({ uri: 'content://gone' }, 'photo')).resolves.toEqual({ status: 'failed', message: NOT_A_PICTURE });
  });
});
