import React, { useEffect, useRef } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { headingProps } from '../Heading';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import type { SheetOptions } from './types';

export interface SheetDialogProps {
  readonly sheet: SheetOptions;
  /** Closes the sheet with the chosen entry (the cancel entry for Escape or a tap outside). */
  readonly onChoose: (index: number | undefined) => void;
}

/**
 * The browser's sheet: a modal dialog at the bottom of the screen, named by its title. It
 * takes the focus on its first entry and keeps it inside until it closes; Escape and a tap
 * outside choose the cancel entry.
 */
export default function SheetDialog({ sheet, onChoose }: SheetDialogProps) {
  const first = useRef<View>(null);
  const { title = '', options, cancelButtonIndex, destructiveButtonIndex, titleTextStyle, destructiveColor } = sheet;
  const cancel = () => onChoose(cancelButtonIndex);

  useEffect(() => {
    first.current?.focus();
  }, []);

  return (
    <Modal transparent visible animationType="none" onRequestClose={cancel}>
      <View style={styles.backdrop}>
        {/* Outside the sheet: a tap there cancels; it is not a control of its own. */}
        <View
          style={StyleSheet.absoluteFill}
          onStartShouldSetResponder={() => true}
          onResponderRelease={cancel}
          testID="sheet-outside"
        />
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
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.32)' },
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
