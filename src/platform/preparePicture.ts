import { ImageManipulator, SaveFormat, type ImageManipulatorContext, type ImageRef } from 'expo-image-manipulator';

import type { PickedPicture } from './imagePicker.types';
import { JPEG_QUALITY, NOT_A_PICTURE, NOT_PREPARED, sendingSize, sendingType } from './pictureRules';
import type { PreparePicture, PrepareResult } from './preparePicture.types';

export type { PictureUse, PreparedPicture, PreparePicture, PrepareResult } from './preparePicture.types';

/** The picker's content type, or the one the file's name tells when the picker gave none. */
function sourceType(picture: PickedPicture): string | undefined {
  if (picture.type) return picture.type;
  return /\.png$/i.test(picture.uri) ? 'image/png' : undefined;
}

const failed = (message: string): PrepareResult => ({ status: 'failed', message });

/**
 * The phone: expo-image-manipulator decodes the picture on a background thread (HEIC too),
 * turned upright as its orientation tag says, scales it and saves a new file in the app's
 * cache folder. The new file is written from the pixels alone, so no EXIF, GPS, XMP, maker
 * note or thumbnail of the original goes with it. The original stays where the picker put it.
 */
export const preparePicture: PreparePicture = async (picture, use) => {
  const type = sendingType(use, sourceType(picture));
  // The decoded pixels are large: they are let go at the end rather than when the garbage
  // collector comes round.
  const held: (ImageManipulatorContext | ImageRef)[] = [];
  try {
    let context: ImageManipulatorContext;
    let image: ImageRef;
    try {
      context = ImageManipulator.manipulate(picture.uri);
      held.push(context);
      image = await context.renderAsync();
      held.push(image);
    } catch {
      return failed(NOT_A_PICTURE);
    }
    const size = sendingSize(image.width, image.height);
    if (!size) return failed(NOT_A_PICTURE);
    try {
      if (size.width !== image.width || size.height !== image.height) {
        image = await context.resize(size).renderAsync();
        held.push(image);
      }
      const saved = await image.saveAsync({
        format: type === 'image/png' ? SaveFormat.PNG : SaveFormat.JPEG,
        compress: JPEG_QUALITY,
      });
      return { status: 'prepared', picture: { uri: saved.uri, type, width: saved.width, height: saved.height } };
    } catch {
      return failed(NOT_PREPARED);
    }
  } finally {
    for (const object of held) object.release();
  }
};
