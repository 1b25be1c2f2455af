import React from 'react';

import { connectContainer, type ContainerProps } from '../../state/connect';
import { goTo } from '../../navigation/goTo';
import type { ScreenProps } from '../../navigation/routes';
import type { UserSummary } from '../../state/login/types';
import Users from './Users';

export type UsersContainerProps = ContainerProps<'login', 'followUser'> & ScreenProps<'UsersContainer'>;

const NO_MEMBERS: readonly UserSummary[] = [];

/** The users list under `UsersContainer`: fans, following or starers, handed over by the opener. */
export function UsersContainer({ login, actions, navigation, route }: UsersContainerProps) {
  const given = route.params?.data;
  const data = Array.isArray(given) ? given : NO_MEMBERS;
  const follow = (memberId: number) => {
    // A failure has had its alert; the glyph follows the login record, which did not change.
    actions.followUser(memberId, login.token).catch(() => undefined);
  };
  return (
    <Users
      data={data}
      title={route.params?.title}
      login={login}
      onBack={() => navigation.goBack()}
      onOpen={(memberId) => goTo(navigation, 'Profile', { id: memberId })}
      onFollow={follow}
    />
  );
}

export default connectContainer(['login'], ['followUser'])(UsersContainer);
