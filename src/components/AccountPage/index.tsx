import React, { type ReactNode } from 'react';
import { ImageBackground, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { accountBackgroundPicture } from '../Image/defaultPictures';
import Loader from '../Loader';
import { colors } from '../theme/colors';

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

/** The look of the account screens: the picture behind everything, the content on a white panel. */
export default function AccountPage({ header, busy, scrolls = true, children }: AccountPageProps) {
  return (
    <ImageBackground source={accountBackgroundPicture} style={styles.page} imageStyle={styles.picture} resizeMode="cover">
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
  // The whole page, whatever the picture's own size (a browser would draw it at that size).
  picture: { width: '100%', height: '100%' },
  scrolled: { flexGrow: 1, justifyContent: 'center', padding: 20 },
  fixed: { flex: 1, padding: 20 },
  panel: { backgroundColor: colors.$white, borderRadius: 8, padding: 20 },
});
