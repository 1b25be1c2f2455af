/**
 * The script of the web worker that scales and encodes a picture off the page, started from
 * a Blob address (the bundler makes no worker entry points). Plain self-contained JavaScript;
 * `pictureEncoder.ts` speaks its messages.
 *
 * Out, once started: { ready: true } when it can draw (OffscreenCanvas is there), else { ready: false }.
 * In, once:          { bitmap: ImageBitmap (transferred), width, height, type, quality }
 * Out:               { blob: Blob } | { failed: true }
 *
 * A JPEG is drawn over white, so transparent parts come out white rather than black. The new
 * file holds the pixels alone: no metadata of the original is carried over.
 */
export const PICTURE_WORKER_SOURCE = String.raw`'use strict';
self.onmessage = async function (event) {
  var job = event.data;
  try {
    var canvas = new OffscreenCanvas(job.width, job.height);
    var context = canvas.getContext('2d');
    if (!context) throw new Error('No 2d context');
    if (job.type === 'image/jpeg') {
      context.fillStyle = '#ffffff';
      context.fillRect(0, 0, job.width, job.height);
    }
    context.imageSmoothingEnabled = true;
    context.imageSmoothingQuality = 'high';
    context.drawImage(job.bitmap, 0, 0, job.width, job.height);
    job.bitmap.close();
    var blob = await canvas.convertToBlob({ type: job.type, quality: job.quality });
    self.postMessage({ blob: blob });
  } catch (error) {
    self.postMessage({ failed: true });
  }
};
self.postMessage({ ready: typeof OffscreenCanvas === 'function' });
`;
