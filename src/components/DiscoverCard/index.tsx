/*
 * Draws one post of the feed from the data it is given and passes presses on its buttons to the
 * parent's callbacks. It keeps no follow or star state of its own, so a press changes the card's
 * look once the parent hands down new data. Drawing goes in two passes: texts and press areas
 * first, then pictures, glyphs and badges after the first frame, with plain boxes holding the
 * pictures' places until then. The column's width sets the width of the posted picture, and its
 * height comes from the styles.
 */
import React, { useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';

import Badge from '../Badge';
import Icon from '../Icon';
import Image, { checkedPicture } from '../Image';
import ImageZoomer from '../ImageZoomer';
import { useColumnSize } from '../PhoneColumn';
import { testPictureUri, memberPictureUri } from '../../core/api/pictures';
import { getFollowIconName, isFan, isPlural } from '../../core/utils';
import type { DiscoverItem } from '../../state/discover/types';
import { placeName } from '../../core/utils/placeName';
import { styles } from './styles';
import { useAfterFirstFrame } from '../useAfterFirstFrame';

export interface DiscoverCardProps {
  /** The post shown. */
  data: DiscoverItem;
  /** The viewer's member id. */
  userId: number | undefined;
  /** The card's place in the feed, from 1. */
  rank: number;
  /**
   * The callbacks are typed to take nothing: `onPress` hands them the press event, not the post,
   * so the parent has to bind the post or member itself. One left out does nothing when pressed.
   */
  goToProfile?: () => void;
  followUser?: () => void;
  starDiscoverPost?: () => void;
  goToTestDetails?: () => void;
  goToStarers?: () => void;
  goToFans?: () => void;
}

/**
 * Stands outside the component so that the defaults are the same function on every drawing.
 */
const nothing = () => undefined;

/** One post of the discover feed: its author, rank, fans, picture, stars and badges. */
export default function DiscoverCard({
  data,
  userId,
  rank,
  goToProfile = nothing,
  followUser = nothing,
  starDiscoverPost = nothing,
  goToTestDetails = nothing,
  goToStarers = nothing,
  goToFans = nothing,
}: DiscoverCardProps) {
  const author = data.user;
  // Without the fallback, a member with no name would be announced as "Follow undefined".
  const authorName = author.userName ?? '';
  // A missing list counts as empty, so the line reads " 0 Fans".
  const fans = author.fans ?? [];
  // With fans 3 and 7 and viewer 7 this is true, and the button offers "Unfollow". The same lookup
  // serves the starers below, since both lists hold members by id.
  const followed = !!isFan(fans, userId);
  const starred = !!isFan(data.starers, userId);
  // The count comes from its own field, while `starred` comes from the list of starers. Whoever
  // changes a star must update both, or the card can read "Starred" beside "0 Stars".
  const stars = data.stars ?? 0;
  // Without badges the whole row goes, its separator included. With badges the row stands from the
  // first pass and they fill it a frame later.
  const badges = data.badges ?? [];
  // May be missing: the description and "See results" are then left out, and the picture is looked
  // up by the post's own id.
  const test = data.test;
  // False in the first pass. The boxes drawn meanwhile share the pictures' size styles, so the
  // texts do not jump when this turns true.
  const withPictures = useAfterFirstFrame();
  // As wide as the app's column.
  const { width } = useColumnSize();
  // Keeps the same array until the width changes, so the zoomer does not get a new style each time
  // the card is drawn. The placeholder uses it too, which keeps both the same size.
  const testPicture = useMemo(() => [styles.testPicture, { width }], [width]);
  // A viewer without an id differs from every author and so is offered the follow button. Badge
  // keys carry the index because names may repeat: "Popular" twice gives "0-Popular" and
  // "1-Popular".
  return (
    <View style={styles.card} testID={`discover-card-${data.id}`}>
      <View style={styles.header}>
        <Pressable
          style={styles.pictureArea}
          onPress={goToProfile}
          accessibilityRole="button"
          accessibilityLabel={`Open the profile of ${authorName}`}
        >
          {withPictures ? (
            <Image source={{ uri: memberPictureUri(author.id) }} imageStyle={styles.picture} />
          ) : (
            <View style={[styles.picture, styles.pictureToCome]} />
          )}
        </Pressable>
        <View style={styles.headerText}>
          <Text style={styles.line}>
            <Text style={styles.name} onPress={goToProfile} accessibilityRole="link">
              {authorName}
            </Text>
            <Text style={styles.from}> from </Text>
            <Text style={styles.place}>{placeName(author.state?.name, author.country?.name)}</Text>
          </Text>
          {!!test?.description && <Text style={styles.description}>{test.description}</Text>}
        </View>
        {userId !== author.id && (
          <Pressable
            style={styles.followArea}
            onPress={followUser}
            accessibilityRole="button"
            accessibilityLabel={followed ? `Unfollow ${authorName}` : `Follow ${authorName}`}
            testID="follow-button"
          >
            {withPictures && <Icon name={getFollowIconName(followed)} style={styles.followGlyph} />}
          </Pressable>
        )}
      </View>
      <View style={styles.separator} />
      <View style={styles.row}>
        <Text style={styles.rankLabel}>
          Rank: <Text style={styles.rank}>{rank}</Text>
        </Text>
        {test?.resultsShared === true && (
          <Pressable style={styles.seeResultsArea} onPress={goToTestDetails} accessibilityRole="button" accessibilityLabel="See results">
            <Text style={styles.seeResults} numberOfLines={1}>
              See results
            </Text>
          </Pressable>
        )}
        <Pressable style={styles.countArea} onPress={goToFans} accessibilityRole="button">
          <Text style={styles.count}>{` ${fans.length} Fan${isPlural(fans.length)}`}</Text>
        </Pressable>
      </View>
      {withPictures ? (
        <ImageZoomer
          imageURIs={[testPictureUri(test?.id ?? data.id)]}
          imageIndex={0}
          imageStyle={testPicture}
          wrapperStyle={testPicture}
          accessibilityLabel={`Picture posted by ${authorName}`}
        />
      ) : (
        <View style={[testPicture, styles.pictureToCome]} />
      )}
      <View style={styles.row}>
        <Pressable style={styles.starArea} onPress={starDiscoverPost} accessibilityRole="button" accessibilityLabel={starred ? 'Starred' : 'Star'}>
          {withPictures && <Icon name={starred ? 'rvl-star' : 'rvl-unstar'} style={styles.starGlyph} />}
          <Text style={styles.starText}>{starred ? ' Starred' : ' Star'}</Text>
        </Pressable>
        <Pressable style={styles.countArea} onPress={goToStarers} accessibilityRole="button">
          <Text style={styles.count}>{`${stars} Star${isPlural(stars)}`}</Text>
        </Pressable>
      </View>
      {badges.length > 0 && (
        <>
          <View style={styles.separator} />
          <View style={styles.badges}>
            {withPictures &&
              badges.map((badge, i) => (
                <Badge key={`${i}-${badge.badgeName}`} title={badge.badgeName} imageData={checkedPicture} />
              ))}
          </View>
        </>
      )}
    </View>
  );
}
