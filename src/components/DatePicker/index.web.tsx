import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import DateField from './DateField';
import { dateText, pickedDay, toDate, toDayText } from './dateValue';
import type { DatePickerProps } from './types';

export type { DatePickerProps, DateValue } from './types';
export { EMPTY_DATE_TEXT } from './types';

const nothing = () => undefined;

/**
 * The browser's date field: the box shows the date as on the phone, and a transparent date
 * input laid over it opens the browser's own picker, limited to today.
 */
export default function DatePicker({ title = '', value, onPress = nothing, marginTop = 0 }: DatePickerProps) {
  const input = useRef<HTMLInputElement>(null);
  const today = new Date();
  const chosen = toDate(value);

  const openPicker = () => {
    const element = input.current;
    if (!element) return;
    try {
      element.showPicker();
    } catch {
      element.focus();
    }
  };

  return (
    <DateField
      title={title}
      text={dateText(value)}
      marginTop={marginTop}
      renderTouchArea={(box) => (
        <View style={styles.area} testID="date-picker-field">
          {box}
          <input
            ref={input}
            type="date"
            aria-label={title !== '' ? title : 'Date'}
            data-testid="date-picker-input"
            max={toDayText(today)}
            value={chosen ? toDayText(chosen) : ''}
            onClick={openPicker}
            onChange={(event) => {
              // A typed day after today is refused like the picker refuses it.
              const day = pickedDay(event.currentTarget.value, new Date());
              if (day) onPress(day);
            }}
            style={inputStyle}
          />
        </View>
      )}
    />
  );
}

const inputStyle: React.CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  cursor: 'pointer',
  border: 0,
  padding: 0,
  margin: 0,
};

const styles = StyleSheet.create({
  area: { position: 'relative' },
});
