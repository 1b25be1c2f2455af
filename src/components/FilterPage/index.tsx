import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import AppHeader from '../AppHeader';
import Loader from '../Loader';
import { colors } from '../theme/colors';

export interface FilterPageProps {
  /** Run by "Cancel": leave without saving. */
  onCancel: () => void;
  /** Run by "Save". */
  onSave: () => void;
  /** The busy overlay shows while true (the list reloads under the new filter). */
  busy: boolean;
  /** The filter's controls. */
  children: ReactNode;
}

/** The page of a list filter: "Cancel" and "Save" around the title "Filter", the controls, the busy overlay. */
export default function FilterPage({ onCancel, onSave, busy, children }: FilterPageProps) {
  return (
    <View style={styles.screen}>
      <AppHeader title="Filter" leftIconText="Cancel" leftIconClick={onCancel} rightIconText="Save" rightIconClick={onSave} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      <Loader visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.$myTestsbackgroundColor },
  content: { padding: 15, backgroundColor: colors.$myTestsbackgroundColor },
});
