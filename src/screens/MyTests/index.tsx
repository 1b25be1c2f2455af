import React, { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { BackHandler } from 'react-native';

import EmailVerificationNotice from '../../navigation/views/EmailVerificationNotice';
import { isConnectionFailure } from '../../core/api/failures';
import { connectContainer, type ContainerProps } from '../../state/connect';
import { handleAndroidBack } from '../../platform/device';
import { hideSplashScreen } from '../../platform/splashScreen';
import { generateKeys } from '../../messaging';
import { goTo } from '../../navigation/goTo';
import type { ScreenProps } from '../../navigation/routes';
import { useOnFocus } from '../../navigation/useOnFocus';
import { needsMandatoryVerification } from './mandatoryVerification';
import MyTests from './MyTests';

export type MyTestsContainerProps = ContainerProps<
  'tests' | 'login',
  | 'getTestsForUser'
  | 'getUserProfile'
  | 'logOut'
  | 'deleteTest'
  | 'activateDeactivateTest'
  | 'sendCurrentUserPublicKey'
  | 'setLoaderVisible'
> &
  ScreenProps<'AllMyTests'>;

/**
 * The first tab, and the first screen after sign-in: it lists the member's tests, and when
 * it is made it loads them, hides the splash screen on focus, holds the back button,
 * refreshes the member's record and starts the message key set-up.
 */
export function MyTestsContainer({ tests, login, actions, navigation }: MyTestsContainerProps) {
  const { token } = login;
  const [loadFailed, setLoadFailed] = useState(false);
  const load = () =>
    actions.getTestsForUser(token).then(
      () => setLoadFailed(false),
      () => setLoadFailed(true),
    );

  // The start-up steps, once, when the screen is made; the back button is held for as long as
  // the screen lives.
  const startUp = useEffectEvent(() => {
    if (tests.allTests.length === 0) void load();
    const backPress = BackHandler.addEventListener('hardwareBackPress', handleAndroidBack);
    if (login.id !== undefined) {
      actions.getUserProfile(token, login.id, 'REFRESH_USER_DATA').then(
        ({ value }) => {
          if (needsMandatoryVerification(value)) goTo(navigation, 'EnterOTP', { mandatory: true });
        },
        (failure: unknown) => {
          // Without a connection the member stays signed in: signing out would also wipe the
          // message key pair and archive. A refusal by the service signs out, as logout does.
          if (isConnectionFailure(failure)) return;
          actions.logOut();
          goTo(navigation, 'Login');
        },
      );
    }
    void generateKeys(actions.sendCurrentUserPublicKey, token, actions.setLoaderVisible);
    return () => backPress.remove();
  });
  useEffect(() => startUp(), []);
  useOnFocus(() => hideSplashScreen());

  // The same callbacks on every drawing, so the cards are not drawn again for nothing.
  const openTest = useCallback((index: number) => goTo(navigation, 'TestDetails', { testIndex: index }), [navigation]);
  const deleteTest = useCallback(
    (testId: number) => void actions.deleteTest(testId, token).catch(() => undefined),
    [actions, token],
  );
  const toggleActive = useCallback((testId: number) => actions.activateDeactivateTest(testId, token), [actions, token]);

  return (
    <MyTests
      tests={tests.allTests}
      refreshing={tests.showSpinner}
      deleting={tests.showDeleteTestSpinner}
      credits={login.noOfVotes}
      notice={
        <EmailVerificationNotice
          navigation={navigation}
          showElement={login.emailVerified === false}
          createdAt={login.createdAt}
        />
      }
      onInbox={() => goTo(navigation, 'AllChats')}
      loadFailed={loadFailed}
      onRefresh={() => void load()}
      onOpen={openTest}
      onDelete={deleteTest}
      onAdd={() => goTo(navigation, 'AddTest')}
      onToggleActive={toggleActive}
    />
  );
}

export default connectContainer(
  ['tests', 'login'],
  ['getTestsForUser', 'getUserProfile', 'logOut', 'deleteTest', 'activateDeactivateTest', 'sendCurrentUserPublicKey', 'setLoaderVisible'],
)(MyTestsContainer);
