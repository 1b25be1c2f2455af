import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BANNER_DIMENSIONS, type BannerAdProps } from './BannerAd.types';

export type { BannerAdProps, BannerSize } from './BannerAd.types';
export { BANNER_DIMENSIONS } from './BannerAd.types';

/** In a browser: a plain box of the ad's size with its unit id in small print, so layouts are true. */
export default function BannerAd({ unitId, size }: BannerAdProps) {
  return (
    <View
      style={[styles.box, BANNER_DIMENSIONS[size]]}
      accessible
      accessibilityLabel="Advertisement"
      testID={`banner-ad-${size}`}
    >
      <Text style={styles.unit} numberOfLines={2}>
        {unitId}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#f0f0f0',
    borderWidth: 1,
    borderColor: '#d0d0d0',
    borderStyle: 'dashed',
  },
  // Dark enough to read on the box's grey at this small size.
  unit: { fontSize: 9, color: '#595959', textAlign: 'center', paddingHorizontal: 4 },
});
