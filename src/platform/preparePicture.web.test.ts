/*
 * Runs the browser's `preparePicture` from picked address to finished result, with fakes standing
 * in for `fetch`, `createImageBitmap`, `Worker`, `document` and `URL.createObjectURL`. The built
 * worker script itself is run, inside a fake worker whose canvas draws nothing but notes what it
 * was asked. Worker canvases and page canvases add their record to the shared `drawings`, so a
 * test can tell which side drew, at what size and in what format. `browser()` installs the globals
 * and has to be called before `preparePicture`; `failEncoding` is read when the encoding happens,
 * so it may be set after that.
 */
import { runWorkerScript, type WorkerScope } from '../../jest/workerScope';
import { NOT_A_PICTURE, NOT_PREPARED } from './pictureRules';
import { PICTURE_WORKER_SOURCE } from './pictureWorker.generated';
import { preparePicture } from './preparePicture.web';

/** What the canvas was asked to do: its size, the fills, the draws and the encoding. */
interface Drawing {
  /**
   * Tells the two drawing paths apart: the fake OffscreenCanvas writes 'worker', the fake
   * document's canvas 'page'.
   */
  where: 'worker' | 'page';
  size: [number, number];
  calls: unknown[][];
  /**
   * Stays unset until encoding is asked for; the worker's canvas also leaves it unset when
   * encoding fails.
   */
  encoded?: { type: string; quality: number };
}

/**
 * Twelve bytes, of which `readPicked` looks at the first eight alone; the last four have no effect
 * on the type chosen.
 */
const PNG_BYTES = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13];
const JPEG_BYTES = [0xff, 0xd8, 0xff, 0xe1, 0x00, 0x10, 0x45, 0x78, 0x69, 0x66, 0, 0];

/**
 * Replaced by a new array before each test. The fakes look the variable up when a canvas is made,
 * so they add to the current test's array.
 */
let drawings: Drawing[];
let failEncoding: boolean;

/**
 * Setting `fillStyle` is caught by a setter and put in the same list as the method calls, so the
 * order can be checked too: the colour has to be set before `fillRect`, and the ground filled
 * before `drawImage` covers it.
 */
function canvas2d(drawing: Drawing) {
  const record = (name: string) => (...args: unknown[]) => void drawing.calls.push([name, ...args]);
  return { fillRect: record('fillRect'), drawImage: record('drawImage'), set fillStyle(value: string) { drawing.calls.push(['fillStyle', value]); } };
}

/** The OffscreenCanvas the worker script draws on. */
class FakeOffscreenCanvas {
  private readonly drawing: Drawing;
  constructor(width: number, height: number) {
    this.drawing = { where: 'worker', size: [width, height], calls: [] };
    // Recorded at construction, so a canvas that is made but never encoded still shows up in
    // `drawings`.
    drawings.push(this.drawing);
  }
  getContext() {
    return canvas2d(this.drawing);
  }
  /**
   * Being async, the throw reaches the script as a rejected promise. The blob carries the type
   * asked for, which `preparePicture` reads back to fill in the result's type.
   */
  async convertToBlob({ type, quality }: { type: string; quality: number }) {
    if (failEncoding) throw new Error('Out of memory');
    this.drawing.encoded = { type, quality };
    return new Blob(['encoded'], { type });
  }
}

/** Runs the built worker script in a worker's scope, with or without OffscreenCanvas in it. */
function fakeWorkerClass({ offscreen = true, answers = true } = {}) {
  // Workers are listed as they are constructed, so a test can look at `terminated` on one that
  // `preparePicture` never hands out.
  const started: FakeWorker[] = [];
  class FakeWorker {
    onmessage: ((event: { data: unknown }) => void) | null = null;
    onerror: (() => void) | null = null;
    terminated = false;
    private readonly scope: WorkerScope | undefined;
    constructor() {
      started.push(this);
      // Delivery waits for a microtask because the script runs inside this constructor, when
      // `onmessage` is still null: a message posted at once would be lost. `terminated` is checked
      // at delivery, so a message still under way when the worker is ended is dropped.
      const postMessage = (data: unknown) => void Promise.resolve().then(() => !this.terminated && this.onmessage?.({ data }));
      // With `answers` false the script is not run at all, and messages to the worker go nowhere.
      // With `offscreen` false the name is left out of the scope rather than set to undefined.
      this.scope = answers ? runWorkerScript(PICTURE_WORKER_SOURCE, { postMessage, ...(offscreen ? { OffscreenCanvas: FakeOffscreenCanvas } : {}) }) : undefined;
    }
    postMessage(data: unknown, transfer: unknown[]) {
      // The bitmap must be the one transferred object, and the same one the message names; without
      // the transfer a real worker would get a copy of the pixels.
      expect(transfer).toEqual([(data as { bitmap: unknown }).bitmap]);
      void Promise.resolve().then(() => this.scope?.onmessage?.({ data }));
    }
    terminate() {
      this.terminated = true;
    }
  }
  return { FakeWorker, started };
}

/** The page's canvas, for when no worker can draw. */
function pageDocument() {
  // `createElement` ignores the tag name: whatever is asked for, the page gets a canvas.
  return {
    createElement: () => {
      const drawing: Drawing = { where: 'page', size: [0, 0], calls: [] };
      drawings.push(drawing);
      return {
        // A zero is ignored, so a canvas emptied after use keeps the size it was drawn at in the
        // record.
        set width(value: number) { if (value) drawing.size[0] = value; },
        set height(value: number) { if (value) drawing.size[1] = value; },
        getContext: () => canvas2d(drawing),
        // Failure is a null blob handed to the callback, as in the DOM, and not an exception as on
        // the worker's canvas. `encoded` is noted in both cases.
        toBlob: (done: (blob: Blob | null) => void, type: string, quality: number) => {
          drawing.encoded = { type, quality };
          done(failEncoding ? null : new Blob(['encoded'], { type }));
        },
      };
    },
  };
}

/**
 * Whatever a test leaves out falls back to the defaults in `browser()`: a readable 4000 by 3000
 * JPEG and a worker that can draw.
 */
interface Browser {
  bytes?: number[];
  decoded?: { width: number; height: number } | 'undecodable';
  worker?: ReturnType<typeof fakeWorkerClass> | 'none';
  readable?: boolean;
}

/** A browser whose picked file holds `bytes` and decodes (upright) at `decoded`. */
function browser({ bytes = JPEG_BYTES, decoded = { width: 4000, height: 3000 }, worker = fakeWorkerClass(), readable = true }: Browser = {}) {
  // Labelled as a JPEG even when it holds the PNG bytes, so the PNG cases pass only if the type is
  // told from the bytes and not from the blob's label.
  const file = new Blob([Uint8Array.from(bytes)], { type: 'image/jpeg' });
  const bitmap = { ...(decoded === 'undecodable' ? { width: 0, height: 0 } : decoded), close: jest.fn() };
  const globals = globalThis as Record<string, unknown>;
  // An unreadable file still resolves, with `ok` false, so it takes the path where `readPicked`
  // throws by itself.
  globals.fetch = jest.fn(async () => ({ ok: readable, status: readable ? 200 : 404, blob: async () => file }));
  globals.createImageBitmap = jest.fn(async () => {
    if (decoded === 'undecodable') throw new DOMException('The source image could not be decoded.', 'InvalidStateError');
    return bitmap;
  });
  globals.Worker = worker === 'none' ? undefined : worker.FakeWorker;
  globals.document = pageDocument();
  // The address spells out the blob's type, so a result's `uri` also shows which format was really
  // encoded.
  URL.createObjectURL = jest.fn((blob: Blob) => `blob:prepared-${blob.type}`);
  return { file, bitmap, started: worker === 'none' ? [] : worker.started };
}

beforeEach(() => {
  drawings = [];
  failEncoding = false;
});

// Kept outside the test that fakes the clock, so real timers return even if it fails; the last
// tests wait on `setImmediate`, which would not fire under a fake clock.
afterEach(() => jest.useRealTimers());

describe('preparing a picture in the browser', () => {
  // The long side sets the scale: 2048 / 4000 = 0.512, and 3000 × 0.512 = 1536.
  it('decodes the file upright, and a worker draws it at 2048 on the long side and writes a JPEG at 0.85', async () => {
    const { file, bitmap, started } = browser({ decoded: { width: 3000, height: 4000 } });
    await expect(preparePicture({ uri: 'blob:picked' }, 'photo')).resolves.toEqual({
      status: 'prepared',
      picture: { uri: 'blob:prepared-image/jpeg', type: 'image/jpeg', width: 1536, height: 2048 },
    });
    expect(createImageBitmap).toHaveBeenCalledWith(file, { imageOrientation: 'from-image' });
    expect(drawings).toEqual([
      {
        where: 'worker',
        size: [1536, 2048],
        // Over white, so transparent parts do not turn black in the JPEG.
        calls: [['fillStyle', '#ffffff'], ['fillRect', 0, 0, 1536, 2048], ['drawImage', bitmap, 0, 0, 1536, 2048]],
        encoded: { type: 'image/jpeg', quality: 0.85 },
      },
    ]);
    expect(bitmap.close).toHaveBeenCalled();
    expect(started.map((worker) => worker.terminated)).toEqual([true]);
  });

  it.each([
    ['a PNG screenshot stays a PNG, drawn without a white ground', 'screenshot', PNG_BYTES, 'image/png'],
    ['a JPEG screenshot goes out as a JPEG', 'screenshot', JPEG_BYTES, 'image/jpeg'],
    ['a PNG photo goes out as a JPEG', 'photo', PNG_BYTES, 'image/jpeg'],
  ] as const)('%s', async (_, use, bytes, type) => {
    // The scaled width is not whole: 1080 × 2048 / 2400 = 921.6, which is rounded to 922.
    browser({ bytes, decoded: { width: 1080, height: 2400 } });
    const result = await preparePicture({ uri: 'blob:picked' }, use);
    expect(result).toEqual({ status: 'prepared', picture: { uri: `blob:prepared-${type}`, type, width: 922, height: 2048 } });
    expect(drawings[0]?.encoded?.type).toBe(type);
    expect(drawings[0]?.calls.some(([name]) => name === 'fillRect')).toBe(type === 'image/jpeg');
  });

  it.each([
    ['no workers at all', () => 'none' as const],
    ['a worker without OffscreenCanvas', () => fakeWorkerClass({ offscreen: false })],
  ])('draws on the page with %s, at the same size and in the same format', async (_, worker) => {
    const { started } = browser({ worker: worker() });
    const result = await preparePicture({ uri: 'blob:picked' }, 'photo');
    expect(result).toMatchObject({ status: 'prepared', picture: { type: 'image/jpeg', width: 2048, height: 1536 } });
    expect(drawings.map(({ where, size, encoded }) => ({ where, size, encoded }))).toEqual([
      { where: 'page', size: [2048, 1536], encoded: { type: 'image/jpeg', quality: 0.85 } },
    ]);
    // Under 'none' the list is empty, so this speaks for the worker that started but had no
    // OffscreenCanvas.
    expect(started.every((w) => w.terminated)).toBe(true);
  });

  it('draws on the page when the worker never says it is ready, so the busy overlay ends', async () => {
    // The clock is faked before the picture is prepared, so the wait for the worker runs on it.
    // The result is awaited only after the time has been moved on; awaiting it first would hang.
    jest.useFakeTimers();
    const { started } = browser({ worker: fakeWorkerClass({ answers: false }) });
    const result = preparePicture({ uri: 'blob:picked' }, 'photo');
    await jest.advanceTimersByTimeAsync(5000);
    await expect(result).resolves.toMatchObject({ status: 'prepared', picture: { width: 2048 } });
    expect(drawings.map((d) => d.where)).toEqual(['page']);
    expect(started[0]?.terminated).toBe(true);
  });

  it.each([
    ['a file the browser cannot decode', { decoded: 'undecodable' as const }, NOT_A_PICTURE],
    ['a file that can no longer be read', { readable: false }, NOT_A_PICTURE],
    ['a picture that cannot be encoded in the worker', { encodingFails: true }, NOT_PREPARED],
    ['a picture that cannot be encoded on the page', { encodingFails: true, worker: 'none' as const }, NOT_PREPARED],
  ])('answers a text for the member, never throwing, for %s', async (_, { encodingFails = false, ...options }: Browser & { encodingFails?: boolean }, message) => {
    const { started } = browser(options);
    failEncoding = encodingFails;
    await expect(preparePicture({ uri: 'blob:picked' }, 'photo')).resolves.toEqual({ status: 'failed', message });
    // A failed picture leaves no blob address behind that would have to be revoked.
    expect(URL.createObjectURL).not.toHaveBeenCalled();
    // The worker started for the picture does not outlive it.
    await new Promise((settled) => setImmediate(settled));
    // `preparePicture` disposes of the encoder in a `then` it does not await, so the worker may
    // end just after the result arrives; hence the wait before this check.
    expect(started.every((w) => w.terminated)).toBe(true);
  });
});
