import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { headerBar } from '../AppHeader/headerBar';
import { colors } from '../theme/colors';
import { commonStyles } from '../theme/commonStyles';
import { fonts } from '../theme/fonts';

export interface SearchHeaderProps {
  /** The text in the input. */
  searchValue: string;
  /** Reports every change of the text. */
  onChangeText: (text: string) => void;
  /** Run by the "cancel" button. */
  onBackPress: () => void;
  /** Whether the text can be typed. */
  editable?: boolean;
  /** Hint shown in the empty input. */
  placeholder?: string;
}

/** The header bar with "cancel" and a search input that has the focus from the start. */
export default function SearchHeader({
  searchValue,
  onChangeText,
  onBackPress,
  editable = true,
  placeholder = 'Search',
}: SearchHeaderProps) {
  return (
    <View style={headerBar}>
      <Pressable onPress={onBackPress} accessibilityRole="button" accessibilityLabel="cancel" style={styles.cancel}>
        <Text style={styles.cancelText}>cancel</Text>
      </Pressable>
      <TextInput
        style={[commonStyles.input, styles.input]}
        value={searchValue}
        onChangeText={onChangeText}
        placeholder={placeholder}
        editable={editable}
        autoFocus
        autoCorrect={false}
        spellCheck={false}
        autoCapitalize="none"
        accessibilityLabel={placeholder}
        testID="search-input"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cancel: { marginLeft: 8, height: '100%', justifyContent: 'center' },
  cancelText: { color: colors.$white, fontSize: 16, fontFamily: fonts.$regularFont },
  input: { flex: 1, fontSize: 15, marginHorizontal: 10 },
});
