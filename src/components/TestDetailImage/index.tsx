import { formatDistanceToNow } from 'date-fns/formatDistanceToNow';
import { isValid } from 'date-fns/isValid';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import ImageZoomer from '../ImageZoomer';
import ListLargeBannerAd from '../ListLargeBannerAd';
import { useColumnSize } from '../PhoneColumn';
import { colors, fonts } from '../theme';
import { testPictureAddress } from '../../core/api/imageStore';
import { capitalizeText } from '../../core/utils';

export interface TestDetailImageProps {
  /** The category name. */
  category: string;
  /** When the test was made. */
  createdAt: string | number | undefined;
  /** Drawn for the shared image: the caption in place of the category row, no ad. */
  sharing?: boolean;
  /** The test's id, which names its picture. */
  imageId: number | undefined;
}

/** The time since `createdAt` in words ("3 days ago"); nothing for a time that cannot be read. */
export function timeSince(createdAt: string | number | undefined, now?: Date): string {
  if (createdAt === undefined || createdAt === '') return '';
  const date = new Date(createdAt);
  if (!isValid(date)) return '';
  return formatDistanceToNow(date, { addSuffix: true, ...(now ? { now } : {}) } as { addSuffix: true });
}

/** A test's picture block: its category and age (or the shared caption), the picture, an ad. */
export default function TestDetailImage({ category, createdAt, sharing = false, imageId }: TestDetailImageProps) {
  const address = imageId === undefined ? '' : testPictureAddress(imageId);
  // The column's width but for the block's side margins.
  const width = useColumnSize().width - 30;
  return (
    <View style={styles.block}>
      {sharing ? (
        <Text style={styles.caption}>Results by Rinvola</Text>
      ) : (
        <View style={[styles.row, { width }]}>
          <Text style={styles.category}>{capitalizeText(category)}</Text>
          <Text style={styles.age}>{timeSince(createdAt)}</Text>
        </View>
      )}
      <ImageZoomer
        key={address}
        imageURIs={[address]}
        imageIndex={0}
        imageStyle={[styles.picture, { width }]}
        wrapperStyle={[styles.pictureWrapper, sharing && styles.flush]}
        accessibilityLabel={`${capitalizeText(category) || 'Test'} picture`}
      />
      {!sharing && <ListLargeBannerAd adSize="banner" />}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingHorizontal: 15, backgroundColor: colors.$white },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 10 },
  category: { fontFamily: fonts.$mediumFont, fontSize: 16 },
  age: { fontFamily: fonts.$lightFont, fontSize: 12, color: colors.$inputTextColor },
  caption: { fontFamily: fonts.$lightItalicFont, fontSize: 16, marginTop: 10 },
  pictureWrapper: { marginTop: 10 },
  flush: { marginTop: 0 },
  picture: { height: 350, borderRadius: 8 },
});
