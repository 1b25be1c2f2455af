import React, { useEffect } from 'react';

import { connectContainer, type ContainerProps } from '../../state/connect';
import { goTo } from '../../navigation/goTo';
import type { ScreenProps } from '../../navigation/routes';
import { shownTest, testIndexOf, type DetailsParams } from './shownTest';
import TestDetails from './TestDetails';

export type TestDetailsContainerProps = ContainerProps<'tests' | 'login'> & ScreenProps<'TestDetails'>;

/**
 * The details screen of one test: an own test opened from My Tests by its position, or any
 * test opened from the discover feed with its record. It asks for the statistics once.
 */
export function TestDetailsContainer({ tests, login, actions, navigation, route }: TestDetailsContainerProps) {
  const params: DetailsParams = route.params;
  const test = shownTest(tests.allTests, params);
  const index = testIndexOf(params);
  const ownEntry = index >= 0 ? tests.allTests[index] : undefined;
  const testId = test.id;

  useEffect(() => {
    if (testId !== undefined) void actions.getTestStats(testId, login.token).catch(() => undefined);
    // Once, when the screen is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <TestDetails
      test={test}
      testStats={tests.testStats}
      showTestStatSpinner={tests.showTestStatSpinner}
      showSharingSpinner={tests.showSharingSpinner}
      canEdit={ownEntry !== undefined}
      onBack={() => navigation.goBack()}
      onEdit={() => {
        if (ownEntry) goTo(navigation, 'EditTest', { testData: ownEntry, editing: true });
      }}
      onShared={() => {
        if (ownEntry) void actions.shareTest(ownEntry.id, login.token).catch(() => undefined);
      }}
    />
  );
}

export default connectContainer('tests', 'login')(TestDetailsContainer);
