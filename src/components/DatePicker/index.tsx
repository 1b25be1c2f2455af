/*
 * Shows the chosen date in a read-only field and lets a press change it. On Android the press
 * opens the system dialog, which reports the date straight to `onPress`. Elsewhere it opens a
 * sheet with a spinner, whose date is held as a draft until Confirm. The field never stores the
 * result: the parent has to pass the new `value` back for the text to change.
 */
import DateTimePicker, { DateTimePickerAndroid, type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import React, { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useReducedMotion } from '../../platform/reducedMotion';
import { useOverlay } from '../OutOfReach';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import DateField from './DateField';
import { dateText, toDate } from './dateValue';
import type { DatePickerProps } from './types';

export type { DatePickerProps, DateValue } from './types';
export { EMPTY_DATE_TEXT } from './types';

const nothing = () => undefined;

/** A read-only date field that opens the phone's date picker; no date after today. */
export default function DatePicker({ title = '', value, onPress = nothing, marginTop = 0 }: DatePickerProps) {
  // True only while the sheet is up; the Android dialog leaves it false.
  const [open, setOpen] = useState(false);
  // The starting date is never offered, since `openPicker` sets the draft before it opens the
  // sheet.
  const [draft, setDraft] = useState<Date>(new Date());
  const reducedMotion = useReducedMotion();
  useOverlay(open);
  // the latest day offered: now, as of the last drawing of the field
  const latest = new Date();
  // An empty or unreadable value makes the picker start at today.
  const preset = toDate(value) ?? latest;

  const openPicker = () => {
    if (Platform.OS === 'android') {
      DateTimePickerAndroid.open({
        mode: 'date',
        value: preset,
        maximumDate: latest,
        // The dialog also calls this when it is dismissed, so only a "set" event that carries a
        // date is reported.
        onChange: (event: DateTimePickerEvent, date?: Date) => {
          if (event.type === 'set' && date) onPress(date);
        },
      });
      return;
    }
    // Resetting the draft on each opening forgets a cancelled choice: with a value of 5 January
    // 1990, turning to 14 July 2001 and cancelling, the next opening starts at 1990 again.
    setDraft(preset);
    setOpen(true);
  };

  // Reports the draft even if the spinner was never turned, so confirming an empty field at once
  // gives today's date.
  const confirm = () => {
    setOpen(false);
    onPress(draft);
  };

  return (
    <>
      <DateField
        title={title}
        text={dateText(value)}
        marginTop={marginTop}
        renderTouchArea={(box) => (
          <Pressable
            onPress={openPicker}
            accessibilityRole="button"
            accessibilityLabel={title !== '' ? title : 'Date'}
            accessibilityValue={{ text: dateText(value) }}
            accessibilityHint="Opens the date picker"
            testID="date-picker-field"
          >
            {box}
          </Pressable>
        )}
      />
      <Modal visible={open} transparent animationType={reducedMotion ? 'none' : 'slide'} onRequestClose={() => setOpen(false)}>
        <View style={styles.backdrop}>
          <View style={styles.sheet}>
            <View style={styles.actions}>
              <Pressable onPress={() => setOpen(false)} accessibilityRole="button" accessibilityLabel="Cancel">
                <Text style={styles.action}>Cancel</Text>
              </Pressable>
              <Pressable onPress={confirm} accessibilityRole="button" accessibilityLabel="Confirm">
                <Text style={[styles.action, styles.confirm]}>Confirm</Text>
              </Pressable>
            </View>
            <DateTimePicker
              testID="date-picker-spinner"
              mode="date"
              display="spinner"
              value={draft}
              maximumDate={latest}
              onChange={(_event: DateTimePickerEvent, date?: Date) => date && setDraft(date)}
            />
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.$textOnImageBackground },
  sheet: { backgroundColor: colors.$white, paddingBottom: 24 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
  action: { fontSize: 16, fontFamily: fonts.$regularFont, color: colors.$inputTextColor },
  confirm: { color: colors.$appMainColor, fontFamily: fonts.$mediumFont },
});
