import * as ImagePicker from 'expo-image-picker';

import type { PictureRecord } from '../state/login/types';

/** Where the picture comes from. */
export type PictureSource = 'library' | 'camera';

/** How a pick ended: a picture, the member's cancel, or an error to tell the member. */
export type PickOutcome =
  | { readonly kind: 'picked'; readonly picture: PictureRecord }
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'error'; readonly message: string };

const NOT_ALLOWED: Record<PictureSource, string> = {
  library: 'Rinvola may not open your photos. Allow it in the settings of your phone.',
  camera: 'Rinvola may not use the camera. Allow it in the settings of your phone.',
};

// Pictures are kept in the app's cache folder, which device backups leave out.
const OPTIONS: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 0.9, exif: false };

/**
 * Lets the member pick a picture from the photo library or take one with the camera, after
 * asking for the permission it needs. In a browser the library opens the file chooser and
 * the camera the device's capture, where there is one.
 */
export async function pickPicture(source: PictureSource): Promise<PickOutcome> {
  try {
    const permission =
      source === 'camera'
        ? await ImagePicker.requestCameraPermissionsAsync()
        : await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (!permission.granted) return { kind: 'error', message: NOT_ALLOWED[source] };
    const result =
      source === 'camera' ? await ImagePicker.launchCameraAsync(OPTIONS) : await ImagePicker.launchImageLibraryAsync(OPTIONS);
    const uri = result.canceled ? undefined : result.assets[0]?.uri;
    return uri ? { kind: 'picked', picture: { uri } } : { kind: 'cancelled' };
  } catch (error) {
    return { kind: 'error', message: error instanceof Error && error.message ? error.message : String(error) };
  }
}
