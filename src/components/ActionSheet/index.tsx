import { ActionSheetProvider as LibraryProvider, useActionSheet } from '@expo/react-native-action-sheet';
import React, { useCallback } from 'react';
import { Platform } from 'react-native';

import { DrawnSheetProvider, useDrawnSheet } from './DrawnSheets';
import type { ActionSheetProviderProps, ShowSheet } from './types';

export type { SheetOptions, ShowSheet } from './types';

/** iOS draws its own action sheet, which follows the system's Reduce Motion by itself. */
function SystemSheetProvider({ children }: ActionSheetProviderProps) {
  return <LibraryProvider>{children}</LibraryProvider>;
}

function useSystemSheet(): ShowSheet {
  const { showActionSheetWithOptions } = useActionSheet();
  return useCallback<ShowSheet>(
    (options, onSelect) =>
      showActionSheetWithOptions({ ...options, options: [...options.options], autoFocus: true }, onSelect),
    [showActionSheetWithOptions],
  );
}

/**
 * The phone's sheets: the system's on iOS; on Android the app draws them as in a browser
 * (`DrawnSheets`), sliding up unless the member asked for less motion, with the screen
 * reader on the first entry. (The library's Android sheet fades and slides in whatever the
 * device's animation setting says.)
 */
export const ActionSheetProvider = Platform.OS === 'ios' ? SystemSheetProvider : DrawnSheetProvider;

/** The function that opens a sheet. */
export const useShowSheet = Platform.OS === 'ios' ? useSystemSheet : useDrawnSheet;
