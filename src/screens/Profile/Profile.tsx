import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, Text, View } from 'react-native';

import AppHeader from '../../navigation/views/AppHeader';
import Badge from '../../navigation/views/Badge';
import { checkedPicture } from '../../navigation/views/Image';
import EmailVerificationNotice from '../../navigation/views/EmailVerificationNotice';
import Icon from '../../navigation/views/Icon';
import ImageZoomer from '../../navigation/views/ImageZoomer';
import ListLargeBannerAd from '../../navigation/views/ListLargeBannerAd';
import LoadFailed from '../../navigation/views/LoadFailed';
import Loader from '../../navigation/views/Loader';
import { memberPictureUri, testPictureUri, withPictureVersion } from '../../core/api/pictures';
import type { SendResult } from '../../core/store/types';
import { figures } from '../../core/tables';
import { getFollowIconName, isFan, isPlural } from '../../core/utils';
import { placeText } from '../../core/utils/place';
import { goTo } from '../../navigation/goTo';
import type { UserRecord, UserSummary } from '../../state/login/types';
import type { PublicMember } from '../../core/api/schemas/account';
import type { MemberProfile } from '../../state/profile/types';
import CountSection from './CountSection';
import { EMPTY_PROFILE, type ShownProfile } from './profileRecord';
import PublicTestGrid from './PublicTestGrid';
import { styles } from './styles';

export const LOAD_FAILED = 'This profile could not be loaded.';

export interface ProfileProps {
  readonly navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack'>;
  /** The shown member's id. */
  readonly memberId: number;
  /** The signed-in member's record. */
  readonly login: UserRecord;
  /** A profile request is under way (the pull-to-refresh indicator). */
  readonly showSpinner: boolean;
  readonly getUserProfile: (token: string | undefined, memberId: number) => SendResult<MemberProfile>;
  readonly followUser: (memberId: number, token: string | undefined) => SendResult<PublicMember>;
}

/** One member's profile: picture, counts, badges and public tests; follow and message for others. */
export default function Profile({ navigation, memberId, login, showSpinner, getUserProfile, followUser }: ProfileProps) {
  const [isLoaderVisible, setLoaderVisible] = useState(true);
  const [profileData, setProfileData] = useState<ShownProfile>(EMPTY_PROFILE);
  const isOwnProfile = memberId === login.id;
  const { token } = login;

  // The token as it is now: a load runs at opening and on a pull, never because the token
  // changed (a sign-out clears it while this screen may still sit in another tab).
  const currentToken = useRef(token);
  useEffect(() => {
    currentToken.current = token;
  }, [token]);

  // A first load that failed ends the overlay and offers to try again.
  const [firstLoadFailed, setFirstLoadFailed] = useState(false);
  const load = useCallback(() => {
    getUserProfile(currentToken.current, memberId).then(
      ({ value }) => {
        setProfileData(value);
        setLoaderVisible(false);
      },
      // The alert has been shown; a refresh keeps what the screen had.
      () => setFirstLoadFailed(true),
    );
  }, [getUserProfile, memberId]);

  useEffect(load, [load]);
  const retry = () => {
    setFirstLoadFailed(false);
    load();
  };

  // The own profile follows the signed-in member's record, so an edit shows here at once.
  const firstLogin = useRef(login);
  useEffect(() => {
    if (login === firstLogin.current) return;
    setProfileData((shown) => (shown.id !== undefined && shown.id === login.id ? { ...shown, ...login } : shown));
  }, [login]);

  const shownId = profileData.id;
  const follow = () => {
    if (shownId === undefined) return;
    followUser(shownId, token).then(
      ({ value }) => {
        // The answer carries the member's public fields (fans among them); what it leaves
        // out, such as the public tests and badges, stays as shown.
        setProfileData((shown) => ({ ...shown, ...value }));
      },
      () => undefined,
    );
  };

  const fans = profileData.fans ?? [];
  const following = profileData.following ?? [];
  const badges = profileData.badges ?? [];
  const testUris = (profileData.publicTests ?? []).map((test) => testPictureUri(test.id));
  const pictureUri = withPictureVersion(memberPictureUri(memberId, figures.imageQuery), profileData.updatedAt);
  const followed = Boolean(isFan(login.following, memberId));
  const showFollow = shownId !== undefined && shownId !== login.id && !showSpinner;
  const canMessage = !isOwnProfile && shownId !== undefined && Boolean(profileData.publicKey);
  const famousIndex = profileData.famousIndex ?? 0;
  const aboutMe = profileData.aboutMe ?? '';
  const userName = profileData.userName ?? '';

  const openUsers = (data: readonly UserSummary[], title: string) => goTo(navigation, 'UsersContainer', { data, title });

  return (
    <View style={styles.page}>
      <AppHeader
        title={userName}
        leftIconName="rvl-left"
        leftIconClick={() => navigation.goBack()}
        rightIconText={isOwnProfile ? 'Edit' : ''}
        rightAccessibilityLabel={isOwnProfile ? 'Edit your profile' : undefined}
        rightIconClick={() => goTo(navigation, 'ProfileEdit')}
      />
      <EmailVerificationNotice
        navigation={navigation}
        createdAt={login.createdAt}
        showElement={isOwnProfile && !login.emailVerified}
      />
      <View style={styles.body}>
        {!isLoaderVisible && (
          <ScrollView
            contentContainerStyle={styles.content}
            refreshControl={<RefreshControl refreshing={showSpinner} onRefresh={load} />}
          >
            <View style={styles.pictureArea}>
              <ImageZoomer
                key={pictureUri}
                imageURIs={[pictureUri]}
                imageIndex={0}
                wrapperStyle={styles.pictureWrapper}
                imageStyle={styles.picture}
                accessibilityLabel={`Profile picture of ${userName}`}
              />
              {showFollow && (
                <Pressable
                  style={styles.followButton}
                  onPress={follow}
                  accessibilityRole="button"
                  accessibilityLabel={followed ? `Unfollow ${userName}` : `Follow ${userName}`}
                  testID="follow-button"
                >
                  <Icon name={getFollowIconName(followed)} size={36} style={styles.followIcon} />
                </Pressable>
              )}
            </View>
            <Text style={styles.name}>{userName + ' '}</Text>
            <Text style={styles.place}>{placeText(profileData.state, profileData.country)}</Text>
            {canMessage && (
              <Pressable
                style={styles.messageButton}
                accessibilityRole="button"
                accessibilityLabel="Message"
                onPress={() =>
                  goTo(navigation, 'PersonalMessage', { otherUserProfileData: { ...profileData, id: shownId } })
                }
              >
                <Text style={styles.messageText}>Message</Text>
              </Pressable>
            )}
            {aboutMe !== '' && (
              <>
                <View style={styles.line} />
                <Text style={styles.aboutMe}>{aboutMe}</Text>
              </>
            )}
            <View style={styles.counts}>
              <CountSection label="Famous Index" count={famousIndex} />
              <CountSection label={'Fan' + isPlural(fans.length)} count={fans.length} onPress={() => openUsers(fans, 'Fans')} />
              <CountSection label="Following" count={following.length} onPress={() => openUsers(following, 'Following')} />
            </View>
            <ListLargeBannerAd adSize="banner" showPromotedText={false} containerStyle={styles.ad} />
            {badges.length > 0 && (
              <>
                <View style={styles.line} />
                <View style={styles.badges}>
                  {badges.map((badge, index) => (
                    <Badge key={`${badge.title}-${index}`} title={String(badge.title)} imageData={checkedPicture} />
                  ))}
                </View>
              </>
            )}
            <PublicTestGrid uris={testUris} />
          </ScrollView>
        )}
        {isLoaderVisible && firstLoadFailed && <LoadFailed text={LOAD_FAILED} onRetry={retry} />}
        <Loader visible={isLoaderVisible && !firstLoadFailed} />
      </View>
    </View>
  );
}
