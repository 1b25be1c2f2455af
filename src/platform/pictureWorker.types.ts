/**
 * What `pictureEncoder.ts` and its worker (`pictureWorker.ts`) say to each other. Once started,
 * the worker says whether it can draw; it is then sent one picture, and answers with the
 * encoded file or a failure.
 */
import type { PreparedType } from './preparePicture.types';

/** The worker's first word: whether it has an OffscreenCanvas to draw on. */
export interface PictureWorkerReady {
  readonly ready: boolean;
}

/** The one picture to draw at `width` x `height` and encode; the bitmap is transferred. */
export interface PictureJob {
  readonly bitmap: ImageBitmap;
  readonly width: number;
  readonly height: number;
  readonly type: PreparedType;
  readonly quality: number;
}

export type PictureReply = { readonly blob: Blob } | { readonly failed: true };
