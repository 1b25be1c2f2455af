/**
 * Browser only: how a decoded picture is drawn at its sending size, the same on a canvas of
 * the page and on a worker's OffscreenCanvas. A JPEG is drawn over white, so transparent parts
 * come out white rather than black.
 */
import type { Size } from './pictureRules';
import type { PreparedType } from './preparePicture.types';

/** The part of a 2d context (the page's or an OffscreenCanvas's) the drawing uses. */
export type DrawingContext = Pick<
  CanvasRenderingContext2D,
  'fillStyle' | 'fillRect' | 'imageSmoothingEnabled' | 'imageSmoothingQuality' | 'drawImage'
>;

export function drawPicture(context: DrawingContext, bitmap: ImageBitmap, { width, height }: Size, type: PreparedType): void {
  if (type === 'image/jpeg') {
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, width, height);
  }
  context.imageSmoothingEnabled = true;
  context.imageSmoothingQuality = 'high';
  context.drawImage(bitmap, 0, 0, width, height);
}
