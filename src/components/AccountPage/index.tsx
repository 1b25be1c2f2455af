import React, { type ReactNode } from 'react';
import { ImageBackground, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { accountBackgroundPicture } from '../Image/defaultPictures';
import Loader from '../Loader';
import { useColumnSize, usePictureBackdrop } from '../PhoneColumn';
import { colors } from '../theme/colors';
import { useScreenFocused } from '../useScreenFocused';

export { default as AccountField, type AccountFieldProps } from './AccountField';
export { default as FieldChain, type ChainedField, type FieldChainProps } from './FieldChain';
export { default as MainButton, type MainButtonProps } from './MainButton';
export { default as TextLink, type TextLinkProps } from './TextLink';

export interface AccountPageProps {
  /** Drawn above the content, outside the scrolling part (the screen's header). */
  header?: ReactNode;
  /** Shows the busy overlay. */
  busy: boolean;
  /**
   * The content scrolls, so the focused field stays above the keyboard and buttons take
   * presses while it is open. Off for content that scrolls by itself.
   */
  scrolls?: boolean;
  children: ReactNode;
}

/**
 * The look of the account screens: the picture behind everything, the content on a white
 * panel. In a window wider than the app's column the picture fills the whole window: the
 * column draws it around the app, and the page draws its own part of the same window-wide
 * picture, so the two meet without a seam.
 */
export default function AccountPage({ header, busy, scrolls = true, children }: AccountPageProps) {
  const { sideWidth, windowWidth } = useColumnSize();
  usePictureBackdrop(useScreenFocused());
  return (
    <ImageBackground
      source={accountBackgroundPicture}
      style={styles.page}
      // The window's width from the window's left edge (on a phone 0, not -0), and the page's
      // height; sized, not only placed, or a browser draws the picture at its own size.
      imageStyle={{ left: 0 - sideWidth, width: windowWidth, height: '100%' }}
      resizeMode="cover"
      testID="account-picture"
    >
      {header}
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        {scrolls ? (
          <ScrollView
            contentContainerStyle={styles.scrolled}
            keyboardShouldPersistTaps="handled"
            automaticallyAdjustKeyboardInsets
          >
            <View style={styles.panel}>{children}</View>
          </ScrollView>
        ) : (
          <View style={styles.fixed}>{children}</View>
        )}
      </KeyboardAvoidingView>
      <Loader visible={busy} />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scrolled: { flexGrow: 1, justifyContent: 'center', padding: 20 },
  // Content that sizes itself, centred; it shrinks to the page when taller.
  fixed: { flex: 1, justifyContent: 'center', padding: 20 },
  panel: { backgroundColor: colors.$white, borderRadius: 8, padding: 20 },
});
