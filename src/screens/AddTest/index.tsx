import React from 'react';

import { connectContainer, type ContainerProps } from '../../state/connect';
import type { ScreenProps } from '../../navigation/routes';
import AddTest from './AddTest';

export type AddTestContainerProps = ContainerProps<'tests' | 'login'> & ScreenProps<'AddTest' | 'EditTest'>;

/** The Add Test tab, and the edit screen (`EditTest`) opened from a test's details with its record. */
export function AddTestContainer({ tests, login, actions, navigation, route }: AddTestContainerProps) {
  const params = route.params;
  const editing = params?.editing === true && params.testData ? params.testData : undefined;
  return (
    <AddTest token={login.token} busy={tests.showSpinner} editing={editing} navigation={navigation} actions={actions} />
  );
}

export default connectContainer('tests', 'login')(AddTestContainer);
