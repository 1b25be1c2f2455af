import { ActionSheetProvider as LibraryProvider, useActionSheet } from '@expo/react-native-action-sheet';
import React, { useCallback } from 'react';

import type { ActionSheetProviderProps, ShowSheet } from './types';

export type { SheetOptions, ShowSheet } from './types';

/**
 * The phone's sheets: iOS draws its own action sheet; on Android the library's sheet opens in
 * a window of its own and puts the screen reader on its first entry.
 */
export function ActionSheetProvider({ children }: ActionSheetProviderProps) {
  return <LibraryProvider>{children}</LibraryProvider>;
}

/** The function that opens a sheet. */
export function useShowSheet(): ShowSheet {
  const { showActionSheetWithOptions } = useActionSheet();
  return useCallback<ShowSheet>(
    (options, onSelect) =>
      showActionSheetWithOptions({ ...options, options: [...options.options], autoFocus: true }, onSelect),
    [showActionSheetWithOptions],
  );
}
