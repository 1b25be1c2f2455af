import * as ImagePicker from 'expo-image-picker';

import type { PickPicture } from './imagePicker.types';
import { failedPick, launchPicker } from './imagePickerResult';

export type { PickedPicture, PickPicture, PickResult } from './imagePicker.types';

/**
 * The phone's photo library. The system picker runs outside the app, so no library
 * permission is needed for it.
 */
export const pickFromLibrary: PickPicture = () => launchPicker(ImagePicker.launchImageLibraryAsync);

/**
 * The phone's camera, after asking for its permission. The photo stays in the app's cache
 * folder, which device backups leave out.
 */
export const takePhoto: PickPicture = async () => {
  try {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return { status: 'failed', message: 'Camera permission was not granted.' };
  } catch (error) {
    return failedPick(error);
  }
  return launchPicker(ImagePicker.launchCameraAsync);
};
