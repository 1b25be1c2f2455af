import { useCallback } from 'react';

import { useShowSheet } from '../ActionSheet';
import { messages } from '../../core/tables';
import { colors } from '../theme/colors';
import { showAlert } from '../../platform/alert';
import { pickFromLibrary, takePhoto, type PickedPicture, type PickResult } from '../../platform/imagePicker';
import { usePreparedPick } from './usePreparedPick';

export { usePreparedPick, type PreparedPick } from './usePreparedPick';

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

/** What a screen may add to the menu's default handling. */
export interface PhotoSourceSheetOptions {
  /** Runs when the menu closes, whatever was chosen, before the pick starts. */
  readonly onClosed?: () => void;
  /** Runs for "Cancel"; nothing happens by default. */
  readonly onCancel?: () => void;
  /** Receives a picker error in place of the default alert. */
  readonly onFailed?: (message: string) => void;
}

export interface PhotoSourceSheet {
  /** Opens the menu. */
  readonly open: () => void;
  /** A chosen picture is being prepared for upload: the screen shows its busy overlay. */
  readonly preparing: boolean;
}

/**
 * The photo source menu ("Choose a pic"): the library, the camera or cancel. A chosen
 * picture is prepared for upload as a photo and goes to `onPicked` (see `whenPicked`); one
 * that cannot be prepared counts as a failed pick.
 */
export function usePhotoSourceSheet(
  onPicked: (picture: PickedPicture) => void,
  { onClosed, onCancel, onFailed }: PhotoSourceSheetOptions = {},
): PhotoSourceSheet {
  const showSheet = useShowSheet();
  const { preparing, pickPrepared } = usePreparedPick('photo');
  const open = useCallback(() => {
    showSheet(
      {
        title: messages.selectPhoto,
        options: PHOTO_SOURCE_OPTIONS,
        cancelButtonIndex: CANCEL_INDEX,
        destructiveButtonIndex: CANCEL_INDEX,
        // The menu's own greys and red are too faint for small text on its white.
        titleTextStyle: { color: colors.$regionInputText },
        destructiveColor: colors.$appMainColor,
      },
      (index) => {
        onClosed?.();
        const pick = index === 0 ? pickFromLibrary : index === 1 ? takePhoto : undefined;
        if (pick) {
          void pickPrepared(pick).then((result) => {
            if (result.status === 'failed' && onFailed) onFailed(result.message);
            else whenPicked(onPicked)(result);
          });
        } else if (index === CANCEL_INDEX) onCancel?.();
      },
    );
  }, [showSheet, pickPrepared, onPicked, onClosed, onCancel, onFailed]);
  return { open, preparing };
}
