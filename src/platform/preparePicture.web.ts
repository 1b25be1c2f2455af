import { startEncoder } from './pictureEncoder';
import { NOT_A_PICTURE, NOT_PREPARED, pngFromBytes, sendingSize, sendingType } from './pictureRules';
import type { PreparedType, PreparePicture, PrepareResult } from './preparePicture.types';

export type { PictureUse, PreparedPicture, PreparePicture, PrepareResult } from './preparePicture.types';

const failed = (message: string): PrepareResult => ({ status: 'failed', message });

/** The picked file, and whether its bytes are a PNG's. */
async function readPicked(uri: string): Promise<{ file: Blob; png: boolean }> {
  const answer = await fetch(uri);
  if (!answer.ok) throw new Error('The picked file could not be read.');
  const file = await answer.blob();
  return { file, png: pngFromBytes(new Uint8Array(await file.slice(0, 8).arrayBuffer())) !== undefined };
}

/**
 * The browser: the browser decodes the file off the page (`createImageBitmap`, turned
 * upright as its orientation tag says), and a worker draws it at its sending size and encodes
 * it anew (`pictureEncoder.ts`). The new file holds the pixels alone, so no EXIF, GPS, XMP,
 * maker note or thumbnail goes with it. It is handed back as a blob address of the page.
 */
export const preparePicture: PreparePicture = async (picture, use) => {
  // The worker starts while the file is decoded.
  const encoder = startEncoder();
  try {
    let bitmap: ImageBitmap;
    let type: PreparedType;
    try {
      const { file, png } = await readPicked(picture.uri);
      type = sendingType(use, png ? 'image/png' : undefined);
      bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' });
    } catch {
      return failed(NOT_A_PICTURE);
    }
    const size = sendingSize(bitmap.width, bitmap.height);
    if (!size) {
      bitmap.close();
      return failed(NOT_A_PICTURE);
    }
    try {
      const blob = await (await encoder).encode(bitmap, size, type);
      // A browser that cannot write the type asked for writes a PNG; the part says what it is.
      const written = blob.type === 'image/png' || blob.type === 'image/jpeg' ? blob.type : type;
      return { status: 'prepared', picture: { uri: URL.createObjectURL(blob), type: written, ...size } };
    } catch {
      return failed(NOT_PREPARED);
    }
  } finally {
    void encoder.then((unused) => unused.dispose());
  }
};
