/*
 * Draws one member's profile from its props and holds no state of its own; follow, message, edit
 * and list presses go out through callbacks. The record picks the view: none yet gives the loader,
 * none with `loadFailed` gives the retry view, and any record gives the scrolling page. Two ids
 * are at work: `memberId` is there from the first render and settles the picture address and
 * whether the profile is one's own, while the record's id comes with the answer and gates follow
 * and message.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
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
import { figures } from '../../core/tables';
import { getFollowIconName, isFan, isPlural } from '../../core/utils';
import { placeText } from '../../core/utils/place';
import type { MessageMember } from '../../state/messages/types';
import type { UserRecord, UserSummary } from '../../state/login/types';
import CountSection from './CountSection';
import { EMPTY_PROFILE, type ShownProfile } from './profileRecord';
import PublicTestGrid from './PublicTestGrid';
import { styles } from './styles';

/**
 * Appears only while no record is held; when a refresh of a loaded profile fails, the container
 * keeps the record and the page stays.
 */
export const LOAD_FAILED = 'This profile could not be loaded.';

export interface ProfileProps {
  /** For the e-mail notice's way to the code screen. */
  readonly navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  /** The shown member's id. */
  readonly memberId: number;
  /** The signed-in member's record. */
  readonly login: UserRecord;
  /** The shown member's record; none before the first answer. */
  readonly record: ShownProfile | undefined;
  /** The first request failed: the screen offers to try again. */
  readonly loadFailed: boolean;
  /** A profile request is under way (the pull-to-refresh indicator). */
  readonly showSpinner: boolean;
  /** A pull to refresh. */
  readonly onReload: () => void;
  /** "Try again" after a failed first request. */
  readonly onRetry: () => void;
  /**
   * Gets the record's id for following and unfollowing alike; which of the two is meant is not
   * passed on.
   */
  readonly onFollow: (memberId: number) => void;
  readonly onBack: () => void;
  readonly onEdit: () => void;
  /**
   * Gets the full list already held in the record, so opening it needs no request from here.
   */
  readonly onOpenUsers: (members: readonly UserSummary[], title: string) => void;
  /**
   * Gets the record with `id` set again from the checked value, because `ShownProfile` leaves it
   * optional.
   */
  readonly onMessage: (member: MessageMember) => void;
}

/** One member's profile: picture, counts, badges and public tests; follow and message for others. */
export default function Profile({
  navigation,
  memberId,
  login,
  record,
  loadFailed,
  showSpinner,
  onReload,
  onRetry,
  onFollow,
  onBack,
  onEdit,
  onOpenUsers,
  onMessage,
}: ProfileProps) {
  // Stays true after a failed first request too, which is why the loader below also tests
  // `loadFailed`.
  const isLoaderVisible = record === undefined;
  // Lets the header and the lines below read fields before the first answer; the title is then an
  // empty text.
  const profileData = record ?? EMPTY_PROFILE;
  // Compares the requested id, not the record's, so "Edit" and the e-mail notice are right before
  // any answer arrives.
  const isOwnProfile = memberId === login.id;
  // Undefined until a record with an id is held. The checks on it below also narrow the type, so
  // the callbacks receive a plain number.
  const shownId = profileData.id;

  // `EMPTY_PROFILE` helps only when the whole record is absent. A record that did arrive may still
  // lack single fields, so each list needs its own fallback.
  const fans = profileData.fans ?? [];
  const following = profileData.following ?? [];
  const badges = profileData.badges ?? [];
  // Keeps the order of the tests, so a position in the grid is also the position in the viewer's
  // list.
  const testUris = (profileData.publicTests ?? []).map((test) => testPictureUri(test.id));
  // Also serves as the viewer's key: a changed address mounts a new `ImageZoomer`, since a mounted
  // one keeps the list it was made with.
  const pictureUri = withPictureVersion(memberPictureUri(memberId, figures.imageQuery), profileData.updatedAt);
  // Read from the signed-in member's `following`, not from the shown member's `fans`. The icon
  // therefore changes with `login`, the fan count with `record`.
  const followed = Boolean(isFan(login.following, memberId));
  // For login 3 and record 7 the button shows, and it goes away while a request runs, so no follow
  // starts from here while a refresh is about to replace the record.
  const showFollow = shownId !== undefined && shownId !== login.id && !showSpinner;
  // A missing or empty `publicKey` leaves the button out. Unlike follow, a running refresh does
  // not hide it.
  const canMessage = !isOwnProfile && shownId !== undefined && Boolean(profileData.publicKey);
  const famousIndex = profileData.famousIndex ?? 0;
  // An empty text drops the dividing line along with the paragraph.
  const aboutMe = profileData.aboutMe ?? '';
  const userName = profileData.userName ?? '';

  const openUsers = onOpenUsers;

  // Header and notice stand outside the loader switch, so going back works while loading and after
  // a failure.
  return (
    <View style={styles.page}>
      <AppHeader
        title={userName}
        leftIconName="rvl-left"
        leftIconClick={onBack}
        rightIconText={isOwnProfile ? 'Edit' : ''}
        rightAccessibilityLabel={isOwnProfile ? 'Edit your profile' : undefined}
        rightIconClick={onEdit}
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
            refreshControl={<RefreshControl refreshing={showSpinner} onRefresh={onReload} />}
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
                  onPress={() => onFollow(shownId)}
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
                onPress={() => onMessage({ ...profileData, id: shownId })}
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
        {isLoaderVisible && loadFailed && <LoadFailed text={LOAD_FAILED} onRetry={onRetry} />}
        <Loader visible={isLoaderVisible && !loadFailed} />
      </View>
    </View>
  );
}
