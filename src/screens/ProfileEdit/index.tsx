import React from 'react';

import { connectContainer, type ContainerProps } from '../../state/connect';
import type { ScreenProps } from '../../navigation/routes';
import ProfileEdit from './ProfileEdit';

type Props = ContainerProps<'login'> & ScreenProps<'ProfileEdit'>;

/** The own profile's editor under `ProfileEdit`. */
export function ProfileEditContainer({ login, actions, navigation }: Props) {
  return <ProfileEdit navigation={navigation} login={login} updateUser={actions.updateUser} />;
}

export default connectContainer('login')(ProfileEditContainer);
