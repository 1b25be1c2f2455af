/**
 * Browser only (used by `preparePicture.web.ts`): draws a decoded picture at its sending size
 * and encodes it. The work runs in a web worker on an OffscreenCanvas, so a large picture
 * never holds up the page; where no worker can start (a page policy forbidding Blob workers)
 * or it has no OffscreenCanvas, a canvas of the page does it.
 */
import { drawPicture } from './pictureDrawing';
import { JPEG_QUALITY, type Size } from './pictureRules';
import { PICTURE_WORKER_SOURCE } from './pictureWorker.generated';
import type { PictureJob, PictureWorkerReady } from './pictureWorker.types';
import type { PreparedType } from './preparePicture.types';

/** How long a worker may take to say it is ready before the page does the work itself. */
const WORKER_START_MS = 5000;

let scriptAddress: string | undefined;

function startWorker(): Worker | undefined {
  if (typeof Worker !== 'function') return undefined;
  try {
    scriptAddress ??= URL.createObjectURL(new Blob([PICTURE_WORKER_SOURCE], { type: 'text/javascript' }));
    return new Worker(scriptAddress);
  } catch {
    return undefined;
  }
}

/** A picture encoder: in a worker, or on the page. */
export interface Encoder {
  /** Draws `bitmap` at `size` and encodes it; takes the bitmap over (it is closed after). */
  encode(bitmap: ImageBitmap, size: Size, type: PreparedType): Promise<Blob>;
  /** Lets the encoder go unused. */
  dispose(): void;
}

/**
 * An encoder as soon as one is ready: a worker started now, which says whether it can draw,
 * or the page's canvas.
 */
export function startEncoder(): Promise<Encoder> {
  const worker = startWorker();
  if (!worker) return Promise.resolve(pageEncoder);
  return new Promise((resolve) => {
    const onPage = () => {
      clearTimeout(timer);
      worker.terminate();
      resolve(pageEncoder);
    };
    const timer = setTimeout(onPage, WORKER_START_MS);
    worker.onerror = onPage;
    worker.onmessage = (event: MessageEvent<Partial<PictureWorkerReady> | undefined>) => {
      if (event.data?.ready !== true) return onPage();
      clearTimeout(timer);
      resolve(workerEncoder(worker));
    };
  });
}

function workerEncoder(worker: Worker): Encoder {
  return {
    encode: (bitmap, { width, height }, type) =>
      new Promise<Blob>((resolve, reject) => {
        worker.onmessage = (event: MessageEvent<{ blob?: unknown } | undefined>) => {
          const { blob } = event.data ?? {};
          if (blob instanceof Blob) resolve(blob);
          else reject(new Error('The picture could not be encoded.'));
        };
        worker.onerror = () => reject(new Error('The picture could not be encoded.'));
        const job: PictureJob = { bitmap, width, height, type, quality: JPEG_QUALITY };
        worker.postMessage(job, [bitmap]);
      }).finally(() => worker.terminate()),
    dispose: () => worker.terminate(),
  };
}

const pageEncoder: Encoder = {
  async encode(bitmap, size, type) {
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    try {
      const context = canvas.getContext('2d');
      if (!context) throw new Error('No canvas to draw on.');
      drawPicture(context, bitmap, size, type);
      const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, JPEG_QUALITY));
      if (!blob) throw new Error('The picture could not be encoded.');
      return blob;
    } finally {
      bitmap.close();
      // Lets the canvas's pixels go at once.
      canvas.width = 0;
      canvas.height = 0;
    }
  },
  dispose: () => undefined,
};
