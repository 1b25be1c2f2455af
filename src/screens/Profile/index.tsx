import React, { useEffect, useEffectEvent, useRef, useState } from 'react';

import { connectContainer, type ContainerProps } from '../../state/connect';
import { goTo } from '../../navigation/goTo';
import type { ScreenProps } from '../../navigation/routes';
import type { UserSummary } from '../../state/login/types';
import Profile from './Profile';
import type { ShownProfile } from './profileRecord';

export type ProfileContainerProps = ContainerProps<'login' | 'profile', 'getUserProfile' | 'followUser'> &
  ScreenProps<'Profile'>;

/** What the screen holds for one member: the last answer, or that the first request failed. */
type Held = { readonly memberId: number } & (
  | { readonly record: ShownProfile; readonly failed?: undefined }
  | { readonly record?: undefined; readonly failed: true }
);

/**
 * A member's profile, shown under `Profile` in several tabs: loaded when opened and on a pull,
 * follow, and the own record's edits shown at once.
 */
export function ProfileContainer({ login, profile, actions, navigation, route }: ProfileContainerProps) {
  const memberId = route.params.id;
  const [held, setHeld] = useState<Held | undefined>(undefined);
  // What was held for another member (the screen opened again with another id) is not shown.
  const mine = held?.memberId === memberId ? held : undefined;

  // A load runs at opening, on a pull and on "Try again", with the token as it is then; never
  // because the token changed (a sign-out clears it while this screen may sit in another tab).
  // An answer about a member the screen no longer shows is dropped.
  const askedFor = useRef(memberId);
  const load = () => {
    const forId = memberId;
    askedFor.current = forId;
    actions.getUserProfile(login.token, forId).then(
      ({ value }) => {
        if (askedFor.current === forId) setHeld({ memberId: forId, record: value });
      },
      // The alert has been shown; a refresh keeps what the screen had.
      () => {
        if (askedFor.current !== forId) return;
        setHeld((now) => (now?.memberId === forId && now.record ? now : { memberId: forId, failed: true }));
      },
    );
  };
  const loadOnOpening = useEffectEvent(load);
  useEffect(() => loadOnOpening(), [memberId]);

  // The own profile follows the signed-in member's record, so an edit shows here at once.
  const firstLogin = useRef(login);
  useEffect(() => {
    if (login === firstLogin.current) return;
    setHeld((now) =>
      now?.record && now.record.id !== undefined && now.record.id === login.id
        ? { memberId: now.memberId, record: { ...now.record, ...login } }
        : now,
    );
  }, [login]);

  const follow = (shownId: number) => {
    actions.followUser(shownId, login.token).then(
      // The answer carries the member's public fields (fans among them); what it leaves out,
      // such as the public tests and badges, stays as shown.
      ({ value }) => setHeld((now) => (now?.record ? { memberId: now.memberId, record: { ...now.record, ...value } } : now)),
      () => undefined,
    );
  };

  const openUsers = (data: readonly UserSummary[], title: string) => goTo(navigation, 'UsersContainer', { data, title });

  return (
    <Profile
      navigation={navigation}
      memberId={memberId}
      login={login}
      record={mine?.record}
      loadFailed={mine?.failed === true}
      showSpinner={profile.showSpinner}
      onReload={() => load()}
      onRetry={() => {
        setHeld(undefined);
        load();
      }}
      onFollow={follow}
      onBack={() => navigation.goBack()}
      onEdit={() => goTo(navigation, 'ProfileEdit')}
      onOpenUsers={openUsers}
      onMessage={(record) => goTo(navigation, 'PersonalMessage', { otherUserProfileData: record })}
    />
  );
}

export default connectContainer(['login', 'profile'], ['getUserProfile', 'followUser'])(ProfileContainer);
