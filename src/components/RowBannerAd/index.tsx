import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import BannerAd, { type BannerSize } from '../../platform/BannerAd';
import { pickAdUnitId } from '../ListLargeBannerAd/adConstants';

export interface RowBannerAdProps {
  /** Size name of the banner. */
  size: BannerSize;
  /** Space and alignment around the banner. */
  style?: StyleProp<ViewStyle>;
}

/**
 * A bare banner between the rows of a list (or under an empty list's text), without the box
 * and caption of `ListLargeBannerAd`. Its ad unit is chosen at random once, for the row's life.
 */
export default function RowBannerAd({ size, style }: RowBannerAdProps) {
  const [unitId] = useState(pickAdUnitId);
  return (
    <View style={[styles.slot, style]} testID={`row-banner-${size}`}>
      <BannerAd unitId={unitId} size={size} />
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { alignItems: 'center', paddingVertical: 8 },
});
