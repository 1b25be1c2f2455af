/**
 * The script of the web worker that scales and encodes a picture off the page
 * (`pictureEncoder.ts` starts it and speaks its messages, `pictureWorker.types.ts`). Metro
 * makes no worker entry points, so `npm run build:workers` bundles this file with what it
 * imports into one text, `pictureWorker.generated.ts`, started from a Blob address.
 *
 * The new file holds the pixels alone: no metadata of the original is carried over.
 */
import { drawPicture } from './pictureDrawing';
import type { PictureJob, PictureReply, PictureWorkerReady } from './pictureWorker.types';

interface WorkerScope {
  onmessage: ((event: { data: PictureJob }) => void) | null;
  postMessage(message: PictureWorkerReady | PictureReply): void;
}

const scope = self as unknown as WorkerScope;

async function encode(job: PictureJob): Promise<Blob> {
  const canvas = new OffscreenCanvas(job.width, job.height);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2d context');
  drawPicture(context, job.bitmap, job, job.type);
  job.bitmap.close();
  return canvas.convertToBlob({ type: job.type, quality: job.quality });
}

scope.onmessage = (event) => {
  encode(event.data).then(
    (blob) => scope.postMessage({ blob }),
    () => scope.postMessage({ failed: true }),
  );
};

scope.postMessage({ ready: typeof OffscreenCanvas === 'function' });
