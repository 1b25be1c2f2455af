import React from 'react';

import { connectContainer, type ContainerProps } from '../../state/connect';
import type { ScreenProps } from '../../navigation/routes';
import BugReport from './BugReport';

type Props = ContainerProps<'login'> & ScreenProps<'BugReport'>;

/** The bug report under `BugReport`. */
export function BugReportContainer({ login, actions, navigation }: Props) {
  return <BugReport navigation={navigation} login={login} submitBug={actions.submitBug} />;
}

export default connectContainer('login')(BugReportContainer);
