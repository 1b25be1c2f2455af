import React from 'react';

import { connectContainer, type ContainerProps } from '../../state/connect';
import type { ScreenProps } from '../../navigation/routes';
import ProfileEdit, { type ProfileEdits } from './ProfileEdit';

export type ProfileEditContainerProps = ContainerProps<'login', 'updateUser'> & ScreenProps<'ProfileEdit'>;

/** The own profile's editor under `ProfileEdit`: saved with the member's token, then closed. */
export function ProfileEditContainer({ login, actions, navigation }: ProfileEditContainerProps) {
  const save = ({ pictureChanged, picture, dateOfBirth, aboutMe }: ProfileEdits) => {
    actions.updateUser(login.token, pictureChanged, picture, dateOfBirth, aboutMe).then(
      () => navigation.goBack(),
      // The alert has been shown; the edits stay for another try.
      () => undefined,
    );
  };
  return <ProfileEdit navigation={navigation} login={login} onCancel={() => navigation.goBack()} onSave={save} />;
}

export default connectContainer(['login'], ['updateUser'])(ProfileEditContainer);
