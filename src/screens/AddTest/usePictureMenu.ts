import { useActionSheet } from '@expo/react-native-action-sheet';
import { useRef } from 'react';

import { messages } from '../../core/tables';
import { showAlert } from '../../platform/alert';
import { pickFromLibrary, takePhoto, type PickPicture } from '../../platform/imagePicker';
import type { PictureRecord } from '../../state/login/types';

export const MENU_OPTIONS = [messages.chooseFromLibrary, messages.takePhoto, messages.Cancel];
const CANCEL_INDEX = 2;
const PICKERS: Record<number, PickPicture> = { 0: pickFromLibrary, 1: takePhoto };

export interface PictureMenuOptions {
  /** Receives the chosen picture. */
  readonly onPicked: (picture: PictureRecord) => void;
  /** Run when the member chooses "Cancel". */
  readonly onCancel: () => void;
  /** Whether the menu may open by itself now (no picture, adding, the screen in focus). */
  readonly mayOpenByItself: () => boolean;
}

/**
 * The picture menu "Choose a pic": the photo library, the camera, or "Cancel". A picker
 * error is told in an "Oops!" alert, whose "OK" opens the menu again where it may.
 */
export function usePictureMenu({ onPicked, onCancel, mayOpenByItself }: PictureMenuOptions) {
  const { showActionSheetWithOptions } = useActionSheet();
  const open = useRef(false);

  const pick = async (picker: PickPicture) => {
    const outcome = await picker();
    if (outcome.status === 'picked') onPicked(outcome.picture);
    else if (outcome.status === 'failed') {
      showAlert('Oops!', outcome.message, [{ text: 'OK', onPress: () => openByItself() }]);
    }
  };

  const openMenu = () => {
    if (open.current) return;
    open.current = true;
    showActionSheetWithOptions(
      {
        title: messages.selectPhoto,
        options: MENU_OPTIONS,
        cancelButtonIndex: CANCEL_INDEX,
        destructiveButtonIndex: CANCEL_INDEX,
      },
      (index) => {
        open.current = false;
        const picker = index === undefined ? undefined : PICKERS[index];
        if (picker) void pick(picker);
        else if (index === CANCEL_INDEX) onCancel();
      },
    );
  };

  /** Opens the menu when the screen wants a picture and the menu is not showing already. */
  const openByItself = () => {
    if (!open.current && mayOpenByItself()) openMenu();
  };

  return { openMenu, openByItself };
}
