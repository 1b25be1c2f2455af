import React from 'react';

import { connectContainer, type ContainerProps } from '../../state/connect';
import type { ScreenProps } from '../../navigation/routes';
import type { UserSummary } from '../../state/login/types';
import Users from './Users';

type Props = ContainerProps<'login'> & ScreenProps<'UsersContainer'>;

const NO_MEMBERS: readonly UserSummary[] = [];

/** The users list under `UsersContainer`: fans, following or starers. */
export function UsersContainer({ login, actions, navigation, route }: Props) {
  const given = route.params?.data;
  const data = Array.isArray(given) ? given : NO_MEMBERS;
  return (
    <Users
      navigation={navigation}
      data={data}
      title={route.params?.title}
      login={login}
      followUser={actions.followUser}
    />
  );
}

export default connectContainer('login')(UsersContainer);
