/*
 * Holds the state behind adding and editing a test, and turns the buttons of AddTest into requests
 * to the store. The route params choose the mode, and the form, picture and category kept here go
 * down to the view, whose callbacks change them. Both kinds of request pass through the same
 * one-at-a-time guard, and the screen is left only after a truthy result.
 */
import React, { useState } from 'react';

import { connectContainer, type ContainerProps } from '../../state/connect';
import { errors } from '../../core/tables';
import { goTo } from '../../navigation/goTo';
import type { ScreenProps } from '../../navigation/routes';
import { useOnFocus } from '../../navigation/useOnFocus';
import { showAlert } from '../../platform/alert';
import type { PictureRecord } from '../../state/login/types';
import type { CategoryName } from '../../state/tests/types';
import { useOneAtATime } from '../shared/useOneAtATime';
import AddTest from './AddTest';
import { formOf, type TestForm } from './formState';
import { usePictureMenu } from './usePictureMenu';

export type AddTestContainerProps = ContainerProps<'tests' | 'login', 'addNewTest' | 'updateTest'> &
  ScreenProps<'AddTest' | 'EditTest'>;

/**
 * The Add Test tab, and the edit screen (`EditTest`) opened from a test's details with its
 * record. Adding starts from the picture menu, which opens by itself whenever the tab comes
 * into view without a picture.
 */
export function AddTestContainer({ tests, login, actions, navigation, route }: AddTestContainerProps) {
  const params = route.params;
  // Both the flag and the record are needed; with either one absent the screen works in add mode.
  const editing = params?.editing === true && params.testData ? params.testData : undefined;
  const { token } = login;
  // The initializer runs on the first render only, so later changes of the route params do not
  // refill the form.
  const [form, setForm] = useState<TestForm>(() => formOf(editing));
  const [picture, setPicture] = useState<PictureRecord | undefined>(undefined);
  const [category, setCategory] = useState<string | undefined>(undefined);
  // One request at a time: a second tap before the busy overlay shows sends nothing.
  const sending = useOneAtATime();

  const menu = usePictureMenu({
    onPicked: setPicture,
    onCancel: () => goTo(navigation, 'MyTests'),
    mayOpenByItself: () => picture === undefined && editing === undefined && navigation.isFocused(),
  });
  // In edit mode mayOpenByItself returns false, so coming into focus opens no menu there.
  useOnFocus(() => menu.openByItself());

  const start = async () => {
    if (!picture) return;
    if (!category) {
      showAlert(errors.enterTestCategory);
      return;
    }
    const sent = await sending.run(() =>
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
    // A failure has had its alert; the form stays as filled in.
    if (!sent) return;
    // Clearing the picture lets the menu open by itself on the next visit, since mayOpenByItself
    // asks for no picture.
    setPicture(undefined);
    setCategory(undefined);
    goTo(navigation, 'MyTests');
  };

  const save = async () => {
    if (!editing) return;
    // The arguments are positional and ordered differently from addNewTest: the token, second
    // there, comes last here after the test's id, and resultsShared is sent only here.
    const saved = await sending.run(() =>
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

  // onChange merges the given fields into the latest form, so { description: 'x' } leaves the
  // audience and both switches as they were.
  return (
    <AddTest
      editing={editing}
      form={form}
      picture={picture}
      category={category}
      busy={tests.showSpinner || menu.preparing}
      onChange={(fields) => setForm((current) => ({ ...current, ...fields }))}
      onCategory={setCategory}
      onChangeImage={menu.openMenu}
      onStart={() => void start()}
      onSave={() => void save()}
      onCancel={() => navigation.goBack()}
    />
  );
}

/**
 * The slice and action names repeat those in AddTestContainerProps, so a change to one list needs
 * the same change in the other.
 */
export default connectContainer(['tests', 'login'], ['addNewTest', 'updateTest'])(AddTestContainer);
