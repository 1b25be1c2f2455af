import React from 'react';

import { connectContainer, type ContainerProps } from '../../state/connect';
import type { ScreenProps } from '../../navigation/routes';
import { showAlert } from '../../platform/alert';
import type { PictureRecord } from '../../state/login/types';
import BugReport from './BugReport';

export type BugReportContainerProps = ContainerProps<'login', 'submitBug'> & ScreenProps<'BugReport'>;

/** The bug report under `BugReport`: sent with the member's token, thanked, then closed. */
export function BugReportContainer({ login, actions, navigation }: BugReportContainerProps) {
  const submit = (screenshot: PictureRecord, description: string) => {
    actions.submitBug(login.token, screenshot, description).then(
      () =>
        showAlert('Thanks for your feedback', 'We appreciate your effort', [
          { text: 'OK', onPress: () => navigation.goBack() },
        ]),
      // The alert has been shown; picture and text stay for another try.
      () => undefined,
    );
  };
  return <BugReport sending={login.bugBeingSubmitted} onBack={() => navigation.goBack()} onSubmit={submit} />;
}

export default connectContainer(['login'], ['submitBug'])(BugReportContainer);
