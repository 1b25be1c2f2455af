import React, { useEffect, useEffectEvent } from 'react';

import { connectContainer, type ContainerProps } from '../../state/connect';
import { goTo } from '../../navigation/goTo';
import type { ScreenProps } from '../../navigation/routes';
import { shownTest, testIndexOf, type DetailsParams } from './shownTest';
import TestDetails from './TestDetails';

export type TestDetailsContainerProps = ContainerProps<'tests' | 'login', 'getTestStats' | 'shareTest'> &
  ScreenProps<'TestDetails'>;

/**
 * The details screen of one test: an own test opened from My Tests by its position, or any
 * test opened from the discover feed with its record. It asks for the statistics of the test
 * it shows.
 */
export function TestDetailsContainer({ tests, login, actions, navigation, route }: TestDetailsContainerProps) {
  const params: DetailsParams = route.params;
  const test = shownTest(tests.allTests, params);
  const index = testIndexOf(params);
  const ownEntry = index >= 0 ? tests.allTests[index] : undefined;
  const testId = test.id;

  // With the token of the time: a sign-out, which clears it, asks for nothing.
  const fetchStats = useEffectEvent((id: number) => void actions.getTestStats(id, login.token).catch(() => undefined));
  useEffect(() => {
    if (testId !== undefined) fetchStats(testId);
  }, [testId]);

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

export default connectContainer(['tests', 'login'], ['getTestStats', 'shareTest'])(TestDetailsContainer);
