import React from 'react';

import ButtonGroup from '../ButtonGroup';
import RadioButton from './RadioButton';

export interface RadioButtonGroupProps {
  /** The group's title. */
  text?: string;
  /** The choices, in order, written as shown ("Female"). */
  options: readonly string[];
  /** The chosen value in upper case ("FEMALE"). */
  selectedValue: string;
  /** Reports the pressed option in upper case. */
  onSelect: (value: string) => void;
  /** Space above the group. */
  marginTop?: number;
}

/** A titled row of options of which one is chosen; values travel in upper case. */
export default function RadioButtonGroup({ text = '', options, selectedValue, onSelect, marginTop = 0 }: RadioButtonGroupProps) {
  return (
    <ButtonGroup text={text} marginTop={marginTop} role="radiogroup">
      {options.map((option) => {
        const value = option.toUpperCase();
        return (
          <RadioButton key={option} label={option} value={value} selected={value === selectedValue} onPress={onSelect} />
        );
      })}
    </ButtonGroup>
  );
}
