import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';

import { connectContainer, type ContainerProps } from '../../core/store/connect';
import BugReport from './BugReport';

type Props = ContainerProps<'login'> & { readonly navigation: NavigationProp<ParamListBase> };

/** The bug report under `BugReport`. */
export function BugReportContainer({ login, actions, navigation }: Props) {
  return <BugReport navigation={navigation} login={login} submitBug={actions.submitBug} />;
}

export default connectContainer('login')(BugReportContainer);
