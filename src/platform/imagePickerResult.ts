import type { ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';

import type { PickResult } from './imagePicker.types';

/**
 * Only pictures are offered; they come back as they are, not edited or compressed, since the
 * app prepares every picture for upload itself (`preparePicture`) and one lossy encoding is
 * enough.
 */
const PICTURE_OPTIONS: ImagePickerOptions = { mediaTypes: ['images'], allowsEditing: false, quality: 1 };

/** The picker's answer as a pick result: the first picture, or cancelled when there is none. */
export function toPickResult(result: ImagePickerResult): PickResult {
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset?.uri) return { status: 'cancelled' };
  return { status: 'picked', picture: asset.mimeType ? { uri: asset.uri, type: asset.mimeType } : { uri: asset.uri } };
}

/** A thrown picker error as a failed pick, with a text to show. */
export function failedPick(error: unknown): PickResult {
  const message = error instanceof Error && error.message ? error.message : 'The picture could not be opened.';
  return { status: 'failed', message };
}

/** Runs one of the picker's launchers for a single picture; its errors come back as a failed pick. */
export async function launchPicker(
  launch: (options: ImagePickerOptions) => Promise<ImagePickerResult>,
): Promise<PickResult> {
  try {
    return toPickResult(await launch(PICTURE_OPTIONS));
  } catch (error) {
    return failedPick(error);
  }
}
