import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import AppHeader from '../../navigation/views/AppHeader';
import Loader from '../../navigation/views/Loader';
import { colors } from '../../navigation/views/theme';
import { errors } from '../../core/tables';
import type { BoundActions } from '../../state/moduleActions';
import { goTo } from '../../navigation/goTo';
import { showAlert } from '../../platform/alert';
import type { PictureRecord } from '../../state/login/types';
import type { CategoryName, TestRecord } from '../../state/tests/types';
import AddForm from './AddForm';
import EditForm from './EditForm';
import { formOf, type TestForm } from './formState';
import { usePictureMenu } from './usePictureMenu';

export interface AddTestProps {
  readonly token: string | undefined;
  /** A request of the tests slice is running. */
  readonly busy: boolean;
  /** The test to edit; none when adding. */
  readonly editing: TestRecord | undefined;
  readonly navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack' | 'addListener' | 'isFocused'>;
  readonly actions: Pick<BoundActions, 'addNewTest' | 'updateTest'>;
}

/** Adds a test from a picture, or edits whether a test is anonymous and shares its results. */
export default function AddTest({ token, busy, editing, navigation, actions }: AddTestProps) {
  const [form, setForm] = useState<TestForm>(() => formOf(editing));
  const [picture, setPicture] = useState<PictureRecord | undefined>(undefined);
  const [category, setCategory] = useState<string | undefined>(undefined);
  const change = (fields: Partial<TestForm>) => setForm((current) => ({ ...current, ...fields }));
  // One request at a time: a second tap before the busy overlay shows sends nothing.
  const sending = useRef(false);
  const once = async (send: () => Promise<unknown>) => {
    if (sending.current) return false;
    sending.current = true;
    try {
      await send();
      return true;
    } catch {
      return false; // The failure has had its alert; the form stays as filled in.
    } finally {
      sending.current = false;
    }
  };

  const menu = usePictureMenu({
    onPicked: setPicture,
    onCancel: () => goTo(navigation, 'MyTests'),
    mayOpenByItself: () => picture === undefined && editing === undefined && navigation.isFocused(),
  });
  const onFocus = useEffectEvent(() => menu.openByItself());
  useEffect(() => {
    const stop = navigation.addListener('focus', () => onFocus());
    // A screen made in focus may have missed its first focus event.
    if (navigation.isFocused()) onFocus();
    return stop;
  }, [navigation]);

  const start = async () => {
    if (!picture) return;
    if (!category) {
      showAlert(errors.enterTestCategory);
      return;
    }
    const sent = await once(() =>
      actions.addNewTest(
        picture,
        token,
        form.votersSex,
        form.votersMinAge,
        form.votersMaxAge,
        form.showInDiscover,
        category as CategoryName,
        form.description,
        form.countries,
        form.states,
      ),
    );
    if (!sent) return;
    setPicture(undefined);
    setCategory(undefined);
    goTo(navigation, 'MyTests');
  };

  const save = async () => {
    if (!editing) return;
    const saved = await once(() =>
      actions.updateTest(
        form.votersSex,
        form.votersMinAge,
        form.votersMaxAge,
        form.showInDiscover,
        form.description,
        form.resultsShared,
        form.countries,
        form.states,
        editing.id,
        token,
      ),
    );
    if (saved) navigation.goBack();
  };

  const toggleAnonymous = () => change({ showInDiscover: !form.showInDiscover });
  return (
    <View style={styles.screen}>
      {editing ? (
        <AppHeader
          title="Edit Test"
          leftIconText="Cancel"
          leftIconClick={() => navigation.goBack()}
          rightIconText="Save"
          rightIconClick={() => void save()}
        />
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
                onToggleResultsShared={() => change({ resultsShared: !form.resultsShared })}
              />
            ) : (
              picture && (
                <AddForm
                  picture={picture}
                  description={form.description}
                  onDescription={(description) => change({ description })}
                  category={category}
                  onCategory={setCategory}
                  showInDiscover={form.showInDiscover}
                  onToggleAnonymous={toggleAnonymous}
                  onChangeImage={menu.openMenu}
                  onStart={() => void start()}
                />
              )
            )}
          </ScrollView>
        </KeyboardAvoidingView>
      )}
      <Loader visible={busy || menu.preparing} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.$myTestsbackgroundColor },
  form: { padding: 15, paddingBottom: 40 },
});
