/*
 * Draws a local picture and a name side by side in a small coloured box, from its props alone and
 * with no state or touch handling.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';

export interface BadgeProps {
  /** The badge's name. */
  title: string;
  /** Local picture before the name. */
  imageData: ImageSourcePropType;
}

/** A small labelled badge of a profile. */
export default function Badge({ title, imageData }: BadgeProps) {
  // `accessible` joins the picture and the name into one element, so a screen reader says "Badge:
  // " and the title once.
  return (
    <View style={styles.badge} accessible accessibilityRole="text" accessibilityLabel={`Badge: ${title}`}>
      <Image source={imageData} style={styles.picture} />
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

/**
 * At 32% each, three badges take 96% of their parent's width.
 */
const styles = StyleSheet.create({
  badge: {
    width: '32%',
    height: 27,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.$badgeBackground,
    borderRadius: 3,
    paddingHorizontal: 4,
    paddingVertical: 2,
  },
  picture: { width: 16, height: 16, marginRight: 4 },
  title: { flexShrink: 1, fontFamily: fonts.$boldFont, color: colors.$white, fontSize: 12 },
});
