import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback } from 'react';

import { messages } from '../../core/tables';
import { showAlert } from '../../platform/alert';
import { pickFromLibrary, takePhoto, type PickedPicture, type PickResult } from '../../platform/imagePicker';

/** The menu's entries, in order; "Cancel" is both the cancel and the destructive entry. */
export const PHOTO_SOURCE_OPTIONS = [messages.chooseFromLibrary, messages.takePhoto, messages.Cancel];
const CANCEL_INDEX = 2;

/**
 * What screens do with a pick: a picture goes to `onPicked`; an error shows an alert titled
 * with its text; a cancelled pick changes nothing.
 */
export function whenPicked(onPicked: (picture: PickedPicture) => void): (result: PickResult) => void {
  return (result) => {
    if (result.status === 'picked') onPicked(result.picture);
    else if (result.status === 'failed') showAlert(result.message);
  };
}

/**
 * The photo source menu ("Choose a pic"): the library, the camera or cancel. The returned
 * function opens it; a chosen picture goes to `onPicked` (see `whenPicked`).
 */
export function usePhotoSourceSheet(onPicked: (picture: PickedPicture) => void): () => void {
  const { showActionSheetWithOptions } = useActionSheet();
  return useCallback(() => {
    showActionSheetWithOptions(
      {
        title: messages.selectPhoto,
        options: PHOTO_SOURCE_OPTIONS,
        cancelButtonIndex: CANCEL_INDEX,
        destructiveButtonIndex: CANCEL_INDEX,
      },
      (index) => {
        const pick = index === 0 ? pickFromLibrary : index === 1 ? takePhoto : undefined;
        if (pick) void pick().then(whenPicked(onPicked));
      },
    );
  }, [showActionSheetWithOptions, onPicked]);
}
