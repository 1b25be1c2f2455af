import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import ButtonGroup from '../ButtonGroup';
import { CheckMark } from '../CheckBox';
import { spacePresses } from '../keys';
import { fonts } from '../theme/fonts';

export interface CheckBoxButtonGroupProps {
  /** The group's title. */
  text?: string;
  /** The choices, in order. */
  options?: readonly string[];
  /** The chosen options, written as in `options`, in the order they were chosen. */
  selectedValues?: readonly string[];
  /** Reports the new list of chosen options. */
  onSelect: (selectedValues: string[]) => void;
  /** Space above the group. */
  marginTop?: number;
}

/** The new list after pressing `option`: without it when chosen, else with it added last. */
export function toggledSelection(selectedValues: readonly string[], option: string): string[] {
  return selectedValues.includes(option)
    ? selectedValues.filter((value) => value !== option)
    : [...selectedValues, option];
}

/** A titled row of options of which several can be chosen. */
export default function CheckBoxButtonGroup({
  text = '',
  options = [],
  selectedValues = [],
  onSelect,
  marginTop = 0,
}: CheckBoxButtonGroupProps) {
  return (
    <ButtonGroup text={text} marginTop={marginTop}>
      {options.map((option) => {
        const checked = selectedValues.includes(option);
        const press = () => onSelect(toggledSelection(selectedValues, option));
        return (
          <Pressable
            key={option}
            style={styles.option}
            onPress={press}
            role="checkbox"
            aria-checked={checked}
            accessibilityLabel={option}
            {...spacePresses(press)}
          >
            {/* the option itself is the check box screen readers see */}
            <CheckMark isChecked={checked} />
            <Text style={styles.label}>{option.toUpperCase()}</Text>
          </Pressable>
        );
      })}
    </ButtonGroup>
  );
}

const styles = StyleSheet.create({
  option: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 16, marginLeft: 8, fontFamily: fonts.$regularFont },
});
