import React from 'react';
import { Pressable, Text, View } from 'react-native';

import Icon from '../../navigation/views/Icon';
import ImageZoomer from '../../navigation/views/ImageZoomer';
import RowBannerAd from '../../navigation/views/RowBannerAd';
import { memberPictureUri } from '../../core/api/pictures';
import { getFollowIconName } from '../../core/utils';
import { placeText } from '../../core/utils/place';
import type { UserSummary } from '../../state/login/types';
import { styles } from './styles';

export interface UserRowProps {
  readonly member: UserSummary;
  /** A banner stands above the row. */
  readonly adAbove: boolean;
  /** Show the follow button: false on the signed-in member's own row. */
  readonly canFollow: boolean;
  /** The signed-in member follows this member. */
  readonly followed: boolean;
  readonly onOpen: () => void;
  readonly onFollow: () => void;
}

/** One member of a users list: picture, name and place lead to the profile; the glyph follows. */
export default function UserRow({ member, adAbove, canFollow, followed, onOpen, onFollow }: UserRowProps) {
  const name = typeof member.userName === 'string' ? member.userName : '';
  const place = placeText(member.states, member.country);
  return (
    <View testID={`user-row-${member.id}`}>
      {adAbove && <RowBannerAd size="banner" />}
      <View style={styles.row}>
        <Pressable
          style={styles.rowPress}
          onPress={onOpen}
          accessibilityRole="button"
          accessibilityLabel={`${name} ${place}`}
          accessibilityHint="Opens the profile"
        >
          {/* The picture opens no viewer here: a tap on it is a tap on the row. */}
          <View pointerEvents="none">
            <ImageZoomer
              imageURIs={[memberPictureUri(member.id)]}
              imageIndex={0}
              disabled
              wrapperStyle={styles.pictureWrapper}
              imageStyle={styles.picture}
              accessibilityLabel={`Picture of ${name}`}
            />
          </View>
          {/* One text for both lines, so what a screen reader says is what the row shows. */}
          <Text style={styles.texts} numberOfLines={2}>
            <Text style={styles.name}>{name}</Text>
            {'\n'}
            <Text style={styles.place}>{place}</Text>
          </Text>
          <Icon name="rvl-right" size={20} style={styles.arrow} />
        </Pressable>
        {/* A sibling of the row's button, laid over its end, so the two never nest. */}
        {canFollow && (
          <Pressable
            style={styles.followButton}
            onPress={onFollow}
            accessibilityRole="button"
            accessibilityLabel={followed ? `Unfollow ${name}` : `Follow ${name}`}
          >
            <Icon name={getFollowIconName(followed)} style={styles.followIcon} />
          </Pressable>
        )}
      </View>
    </View>
  );
}
