import React from 'react';

import { connectContainer, type ContainerProps } from '../../state/connect';
import type { ScreenProps } from '../../navigation/routes';
import Dashboard from './Dashboard';

type Props = ContainerProps<'login'> & ScreenProps<'Dashboard'>;

/** The Dashboard with the signed-in member's record and the sign-out action. */
export function DashboardContainer({ login, actions, navigation }: Props) {
  return <Dashboard navigation={navigation} login={login} logOut={actions.logOut} />;
}

export default connectContainer('login')(DashboardContainer);
