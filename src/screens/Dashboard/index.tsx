import React from 'react';

import { connectContainer, type ContainerProps } from '../../state/connect';
import { goTo } from '../../navigation/goTo';
import type { ScreenProps } from '../../navigation/routes';
import { showAlert } from '../../platform/alert';
import { openWebPage } from '../../platform/webBrowser';
import Dashboard from './Dashboard';

export type DashboardContainerProps = ContainerProps<'login', 'logOut'> & ScreenProps<'Dashboard'>;

/** Opens a legal page; a page that cannot be opened says so and leaves the menu as it was. */
function openLegalPage(address: string) {
  openWebPage(address).catch(() => showAlert('', 'The page could not be opened.'));
}

/** The Dashboard with the signed-in member's record and the sign-out action. */
export function DashboardContainer({ login, actions, navigation }: DashboardContainerProps) {
  const { id } = login;
  return (
    <Dashboard
      login={login}
      onOpenProfile={() => {
        if (id !== undefined) goTo(navigation, 'Profile', { id });
      }}
      onOpenInbox={() => goTo(navigation, 'AllChats')}
      onReportBug={() => goTo(navigation, 'BugReport')}
      onOpenPage={openLegalPage}
      onLogOut={() => {
        actions.logOut();
        goTo(navigation, 'Login');
      }}
    />
  );
}

export default connectContainer(['login'], ['logOut'])(DashboardContainer);
