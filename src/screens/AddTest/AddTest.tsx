import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import AppHeader from '../../navigation/views/AppHeader';
import Loader from '../../navigation/views/Loader';
import { colors } from '../../navigation/views/theme';
import type { PictureRecord } from '../../state/login/types';
import type { TestRecord } from '../../state/tests/types';
import AddForm from './AddForm';
import EditForm from './EditForm';
import type { TestForm } from './formState';

export interface AddTestProps {
  /** The test to edit; none when adding. */
  readonly editing: TestRecord | undefined;
  readonly form: TestForm;
  /** The picture of the new test, once chosen. */
  readonly picture: PictureRecord | undefined;
  /** The chosen category in upper case, or none. */
  readonly category: string | undefined;
  /** A request of the tests slice is running, or a chosen picture is being made ready. */
  readonly busy: boolean;
  readonly onChange: (fields: Partial<TestForm>) => void;
  readonly onCategory: (category: string) => void;
  /** Opens the picture menu. */
  readonly onChangeImage: () => void;
  /** "Start Now!": send the new test. */
  readonly onStart: () => void;
  /** "Save": send the edited test. */
  readonly onSave: () => void;
  readonly onCancel: () => void;
}

/** Adds a test from a picture, or edits whether a test is anonymous and shares its results. */
export default function AddTest({
  editing,
  form,
  picture,
  category,
  busy,
  onChange,
  onCategory,
  onChangeImage,
  onStart,
  onSave,
  onCancel,
}: AddTestProps) {
  const toggleAnonymous = () => onChange({ showInDiscover: !form.showInDiscover });
  return (
    <View style={styles.screen}>
      {editing ? (
        <AppHeader title="Edit Test" leftIconText="Cancel" leftIconClick={onCancel} rightIconText="Save" rightIconClick={onSave} />
      ) : (
        <AppHeader title="Add a Test" />
      )}
      {(editing || picture) && (
        <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
            {editing ? (
              <EditForm
                test={editing}
                showInDiscover={form.showInDiscover}
                resultsShared={form.resultsShared}
                onToggleAnonymous={toggleAnonymous}
                onToggleResultsShared={() => onChange({ resultsShared: !form.resultsShared })}
              />
            ) : (
              picture && (
                <AddForm
                  picture={picture}
                  description={form.description}
                  onDescription={(description) => onChange({ description })}
                  category={category}
                  onCategory={onCategory}
                  showInDiscover={form.showInDiscover}
                  onToggleAnonymous={toggleAnonymous}
                  onChangeImage={onChangeImage}
                  onStart={onStart}
                />
              )
            )}
          </ScrollView>
        </KeyboardAvoidingView>
      )}
      <Loader visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.$myTestsbackgroundColor },
  form: { padding: 15, paddingBottom: 40 },
});
