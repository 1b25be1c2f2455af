import React, { useEffect, useRef } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { focusMoves } from '../../platform/focus';
import { useReducedMotion } from '../../platform/reducedMotion';
import { headingProps } from '../Heading';
import { ColumnOverlay } from '../PhoneColumn';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import type { SheetOptions } from './types';

export interface SheetDialogProps {
  readonly sheet: SheetOptions;
  /** Closes the sheet with the chosen entry (the cancel entry for Escape or a tap outside). */
  readonly onChoose: (index: number | undefined) => void;
}

/**
 * A sheet the app draws (in a browser and on Android): a modal dialog at the bottom of the
 * app's column, named by its title. It takes the focus (the screen reader's on the phone) on its
 * first entry and keeps it inside until it closes; Escape, the back button and a tap outside
 * choose the cancel entry. On the phone it slides up, unless the member asked for less
 * motion; in a browser it shows at once.
 */
export default function SheetDialog({ sheet, onChoose }: SheetDialogProps) {
  const first = useRef<View>(null);
  const { title = '', options, cancelButtonIndex, destructiveButtonIndex, titleTextStyle, destructiveColor } = sheet;
  const cancel = () => onChoose(cancelButtonIndex);
  const still = useReducedMotion() || Platform.OS === 'web';

  useEffect(() => {
    focusMoves.focusNode(first.current);
  }, []);

  return (
    <Modal transparent visible animationType={still ? 'none' : 'slide'} onRequestClose={cancel}>
      {/* At the foot of the app's column; a tap outside the sheet cancels. */}
      <ColumnOverlay backdropStyle={styles.backdrop} style={styles.place} onPressOutside={cancel}>
        <View style={styles.sheet} role="dialog" aria-modal aria-label={title || 'Choices'} testID="action-sheet">
          {title !== '' && (
            <Text style={[styles.title, titleTextStyle]} {...headingProps(2)}>
              {title}
            </Text>
          )}
          {options.map((option, index) => (
            <Pressable
              // Entries may repeat; their place tells them apart.
              key={`${index}-${option}`}
              ref={index === 0 ? first : undefined}
              role="button"
              aria-label={option}
              onPress={() => onChoose(index)}
              style={({ hovered, pressed }: { hovered?: boolean; pressed: boolean }) => [
                styles.option,
                (hovered || pressed) && styles.optionActive,
              ]}
            >
              <Text
                style={[
                  styles.optionText,
                  index === destructiveButtonIndex && destructiveColor ? { color: destructiveColor } : null,
                ]}
              >
                {option}
              </Text>
            </Pressable>
          ))}
        </View>
      </ColumnOverlay>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.32)' },
  place: { justifyContent: 'flex-end' },
  sheet: { backgroundColor: colors.$white, paddingBottom: 8 },
  title: {
    fontFamily: fonts.$mediumFont,
    fontSize: 16,
    color: colors.$inputTextColor,
    paddingHorizontal: 16,
    paddingTop: 18,
    paddingBottom: 10,
  },
  option: { height: 50, justifyContent: 'center', paddingHorizontal: 16 },
  // light enough for the entries' texts, the main colour included, to keep their contrast
  optionActive: { backgroundColor: colors.$appBackground },
  optionText: { fontFamily: fonts.$regularFont, fontSize: 16, color: colors.$black },
});
