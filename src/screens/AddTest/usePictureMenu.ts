import { useRef } from 'react';

import { usePhotoSourceSheet } from '../../navigation/views/PhotoSourceSheet';
import { showAlert } from '../../platform/alert';
import type { PictureRecord } from '../../state/login/types';

export interface PictureMenuOptions {
  /** Receives the chosen picture. */
  readonly onPicked: (picture: PictureRecord) => void;
  /** Run when the member chooses "Cancel". */
  readonly onCancel: () => void;
  /** Whether the menu may open by itself now (no picture, adding, the screen in focus). */
  readonly mayOpenByItself: () => boolean;
}

/**
 * The picture menu "Choose a pic" of the add screen: a picker error, or a file that cannot be
 * read as a picture, is told in an "Oops!" alert, whose "OK" opens the menu again where it
 * may; "Cancel" leaves the screen. `preparing` is true while a chosen picture is made ready.
 */
export function usePictureMenu({ onPicked, onCancel, mayOpenByItself }: PictureMenuOptions) {
  const open = useRef(false);

  /** Opens the menu when the screen wants a picture and the menu is not showing already. */
  const openByItself = () => {
    if (!open.current && mayOpenByItself()) openMenu();
  };
  const sheet = usePhotoSourceSheet(onPicked, {
    onClosed: () => {
      open.current = false;
    },
    onCancel,
    onFailed: (message) => showAlert('Oops!', message, [{ text: 'OK', onPress: () => openByItself() }]),
  });
  const openMenu = () => {
    if (open.current) return;
    open.current = true;
    sheet.open();
  };

  return { openMenu, openByItself, preparing: sheet.preparing };
}
