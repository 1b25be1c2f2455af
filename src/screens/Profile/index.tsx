import React from 'react';

import { connectContainer, type ContainerProps } from '../../state/connect';
import type { ScreenProps } from '../../navigation/routes';
import Profile from './Profile';

type Props = ContainerProps<'login' | 'profile'> & ScreenProps<'Profile'>;

/** A member's profile, shown under `Profile` in several tabs. */
export function ProfileContainer({ login, profile, actions, navigation, route }: Props) {
  return (
    <Profile
      // A profile opened again for another member starts afresh.
      key={route.params.id}
      navigation={navigation}
      memberId={route.params.id}
      login={login}
      showSpinner={profile.showSpinner}
      getUserProfile={actions.getUserProfile}
      followUser={actions.followUser}
    />
  );
}

export default connectContainer('login', 'profile')(ProfileContainer);
