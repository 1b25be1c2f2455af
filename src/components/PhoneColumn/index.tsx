import React, { useCallback, useState, type ReactNode } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';

import { accountBackgroundPicture } from '../Image/defaultPictures';
import { colors } from '../theme/colors';
import { PictureBackdropContext } from './pictureBackdrop';
import { useColumnSize } from './useColumnSize';

export { COLUMN_MAX_WIDTH, columnSize, type ColumnSize, type WindowSize } from './columnSize';
export { useColumnSize, currentColumnSize } from './useColumnSize';
export { usePictureBackdrop } from './pictureBackdrop';
export { default as ColumnOverlay, type ColumnOverlayProps } from './ColumnOverlay';

export interface PhoneColumnProps {
  /** The whole app: screens, tab bar, dialogs and sheets. */
  children: ReactNode;
}

/**
 * The window around the app: the app itself in one centred column of a phone's width, the
 * main colour's light tint beside it, or the account picture while an account screen shows.
 * On a phone the column is the whole screen.
 */
export default function PhoneColumn({ children }: PhoneColumnProps) {
  const { width, sideWidth } = useColumnSize();
  const [pictures, setPictures] = useState(0);
  const changePictures = useCallback((change: 1 | -1) => setPictures((count) => count + change), []);
  return (
    <PictureBackdropContext value={changePictures}>
      <View style={styles.window} testID="app-window">
        {/* Only where there is room beside the column: on a phone it would be drawn unseen. */}
        {pictures > 0 && sideWidth > 0 && (
          <Image
            source={accountBackgroundPicture}
            resizeMode="cover"
            style={styles.picture}
            aria-hidden
            testID="window-picture"
          />
        )}
        <View style={[styles.column, { width }, sideWidth > 0 && pictures === 0 && styles.raised]} testID="app-column">
          {children}
        </View>
      </View>
    </PictureBackdropContext>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', backgroundColor: colors.$appMainTint },
  // Sized, not only placed: a browser would draw the picture at its own size.
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  column: { flex: 1, overflow: 'hidden', backgroundColor: colors.$white },
  // Lifts the column off what is around it, where there is room beside it.
  raised: Platform.select({
    web: { boxShadow: '0 0 16px rgba(0, 0, 0, 0.18)' },
    default: {},
  }),
});
