import * as ImagePicker from 'expo-image-picker';

import type { PickPicture } from './imagePicker.types';
import { launchPicker } from './imagePickerResult';

export type { PickedPicture, PickPicture, PickResult } from './imagePicker.types';

// In a browser both open the page's file chooser (the camera one asks for a capture, which
// phones' browsers honour) and there are no permissions to ask for first. A picture comes
// back as a blob address of this page.

export const pickFromLibrary: PickPicture = () => launchPicker(ImagePicker.launchImageLibraryAsync);

export const takePhoto: PickPicture = () => launchPicker(ImagePicker.launchCameraAsync);
