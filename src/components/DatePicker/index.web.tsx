import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import DateField from './DateField';
import { dateText, pickedDay, toDate, toDayText } from './dateValue';
import type { DatePickerProps } from './types';

export type { DatePickerProps, DateValue } from './types';
export { EMPTY_DATE_TEXT } from './types';

const nothing = () => undefined;

/**
 * The browser's date field: the box shows the date as on the phone, and the browser's date
 * input lies over it, unseen until it has the focus. A click opens the browser's own picker;
 * with the focus the input shows itself, with its focus ring, and takes a typed date. What is
 * typed stays in the input while it is being typed (a year passes through 0001, 0019, 0199
 * on its way to 1995); each whole day up to today is reported.
 */
export default function DatePicker({ title = '', value, onPress = nothing, marginTop = 0 }: DatePickerProps) {
  const input = useRef<HTMLInputElement>(null);
  const [focused, setFocused] = useState(false);
  const [typed, setTyped] = useState('');
  const today = new Date();
  const chosen = toDate(value);
  const valueText = chosen ? toDayText(chosen) : '';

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
            value={focused ? typed : valueText}
            onClick={openPicker}
            onFocus={() => {
              setTyped(valueText);
              setFocused(true);
            }}
            onBlur={() => setFocused(false)}
            onChange={(event) => {
              const text = event.currentTarget.value;
              setTyped(text);
              // A day after today is refused as the picker refuses it.
              const day = pickedDay(text, new Date());
              if (day) onPress(day);
            }}
            style={focused ? { ...inputStyle, ...shownInputStyle } : inputStyle}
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
  boxSizing: 'border-box',
  opacity: 0,
  cursor: 'pointer',
  border: 0,
  padding: '0 10px',
  margin: 0,
};

/** With the focus, the input covers the box in the box's own look. */
const shownInputStyle: React.CSSProperties = {
  opacity: 1,
  backgroundColor: colors.$white,
  color: colors.$regionInputText,
  fontFamily: fonts.$regularFont,
  fontSize: 15,
  border: `1px solid ${colors.$boxShadow}`,
  borderRadius: 5,
  outline: `2px solid ${colors.$appMainColor}`,
  outlineOffset: 2,
};

const styles = StyleSheet.create({
  area: { position: 'relative' },
});
