import React, { type Ref } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { colors } from '../theme/colors';
import { commonStyles } from '../theme/commonStyles';
import { fonts } from '../theme/fonts';

export interface AccountFieldProps
  extends Pick<
    TextInputProps,
    'value' | 'onChangeText' | 'placeholder' | 'secureTextEntry' | 'keyboardType' | 'autoComplete' | 'returnKeyType' | 'onSubmitEditing' | 'testID'
  > {
  /** The heading above the field; also what a screen reader calls it. */
  heading: string;
  ref?: Ref<TextInput>;
}

/** A heading of size 16 and a white text field under it, without auto-correction or capitals. */
export default function AccountField({ heading, ref, ...input }: AccountFieldProps) {
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>{heading}</Text>
      <TextInput
        ref={ref}
        style={commonStyles.inputBox}
        accessibilityLabel={heading}
        autoCorrect={false}
        autoCapitalize="none"
        spellCheck={false}
        // Enter moves on (or submits) without leaving the keyboard behind on the phone.
        submitBehavior={input.returnKeyType === 'next' ? 'submit' : 'blurAndSubmit'}
        placeholderTextColor={colors.$inputTextColor}
        {...input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 12 },
  heading: { fontFamily: fonts.$mediumFont, fontSize: 16, color: colors.$black, marginBottom: 6 },
});
