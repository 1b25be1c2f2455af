import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { headingProps, useScreenHeadingRef } from '../Heading';
import Icon, { type GlyphName } from '../Icon';
import Image from '../Image';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { headerBar } from './headerBar';

export { HEADER_HEIGHT } from './headerBar';

export interface AppHeaderProps {
  /** Title in the middle. */
  title?: string;
  /** Glyph on the left button. */
  leftIconName?: GlyphName;
  /** Text on the left button, after the glyph. */
  leftIconText?: string;
  /** Run when the left button is pressed. */
  leftIconClick?: () => void;
  /** What a screen reader says for the left button; defaults to its text, or "Back" for a bare glyph. */
  leftAccessibilityLabel?: string;
  /** Glyph on the right button. */
  rightIconName?: GlyphName;
  /** Round picture on the right button, shown only without `rightIconName`. */
  rightImageSource?: { uri: string };
  /** Text on the right button, after the glyph or picture. */
  rightIconText?: string;
  /** Run when the right button is pressed. */
  rightIconClick?: () => void;
  /** What a screen reader says for the right button; defaults to its text or glyph name. */
  rightAccessibilityLabel?: string;
}

const nothing = () => undefined;

/** Name a glyph-only button after what its glyph means. */
const GLYPH_LABELS: Partial<Record<GlyphName, string>> = {
  'rvl-left': 'Back',
  'rvl-filter': 'Filter',
  'rvl-share': 'Share',
  'rvl-inbox': 'Inbox',
  'rvl-plus': 'Add',
};

function labelFor(text: string, glyph: GlyphName | undefined, given: string | undefined, fallback: string) {
  if (given) return given;
  if (text !== '') return text;
  return glyph ? (GLYPH_LABELS[glyph] ?? glyph.replace('rvl-', '')) : fallback;
}

/** The coloured bar at the top of a screen: a button on each side and the title between. */
export default function AppHeader({
  title = 'Viewer',
  leftIconName,
  leftIconText = '',
  leftIconClick = nothing,
  leftAccessibilityLabel,
  rightIconName,
  rightImageSource,
  rightIconText = '',
  rightIconClick = nothing,
  rightAccessibilityLabel,
}: AppHeaderProps) {
  const headingRef = useScreenHeadingRef();
  const leftEnabled = leftIconName !== undefined || leftIconText !== '';
  const showPicture = rightIconName === undefined && rightImageSource !== undefined;
  const rightEnabled = rightIconName !== undefined || rightIconText !== '' || showPicture;
  return (
    <View style={headerBar}>
      <Pressable
        style={[styles.side, styles.left]}
        disabled={!leftEnabled}
        onPress={leftIconClick}
        // A side without a glyph or text is empty space, not a button, for screen readers.
        accessibilityRole={leftEnabled ? 'button' : undefined}
        accessibilityLabel={leftEnabled ? labelFor(leftIconText, leftIconName, leftAccessibilityLabel, '') : undefined}
        accessibilityElementsHidden={!leftEnabled}
        importantForAccessibility={leftEnabled ? 'auto' : 'no-hide-descendants'}
        focusable={leftEnabled}
        aria-disabled={!leftEnabled}
        testID="app-header-left"
      >
        {leftIconName && <Icon name={leftIconName} style={styles.glyph} />}
        {leftIconText !== '' && <Text style={styles.buttonText}>{leftIconText}</Text>}
      </Pressable>
      <View style={styles.titleArea}>
        {/* The screen's title: the focus goes here when the screen shows. */}
        <Text ref={headingRef} style={styles.title} numberOfLines={1} {...headingProps(1)}>
          {title}
        </Text>
      </View>
      <Pressable
        style={[styles.side, styles.right]}
        disabled={!rightEnabled}
        onPress={rightIconClick}
        accessibilityRole={rightEnabled ? 'button' : undefined}
        accessibilityLabel={
          rightEnabled ? labelFor(rightIconText, rightIconName, rightAccessibilityLabel, 'Profile') : undefined
        }
        accessibilityElementsHidden={!rightEnabled}
        importantForAccessibility={rightEnabled ? 'auto' : 'no-hide-descendants'}
        focusable={rightEnabled}
        aria-disabled={!rightEnabled}
        testID="app-header-right"
      >
        {rightIconName && <Icon name={rightIconName} style={styles.glyph} />}
        {showPicture && rightImageSource && (
          <View style={styles.pictureBox} testID="app-header-picture">
            <Image source={rightImageSource} imageStyle={styles.picture} />
          </View>
        )}
        {rightIconText !== '' && <Text style={styles.buttonText}>{rightIconText}</Text>}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  side: {
    minWidth: '25%',
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end' },
  titleArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: colors.$white, fontSize: 18, fontFamily: fonts.$mediumFont, textAlign: 'center' },
  glyph: { color: colors.$white, fontSize: 24, fontWeight: 'bold' },
  buttonText: { color: colors.$white, fontSize: 16, fontFamily: fonts.$regularFont },
  pictureBox: {
    width: 36,
    height: 36,
    borderRadius: 18,
    overflow: 'hidden',
    backgroundColor: colors.$white,
  },
  picture: { width: 36, height: 36, borderRadius: 18 },
});

