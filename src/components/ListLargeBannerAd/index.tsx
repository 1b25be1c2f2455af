import React, { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import BannerAd, { type BannerSize } from '../../platform/BannerAd';
import { colors } from '../theme/colors';
import { pickAdUnitId } from './adConstants';

export * from './adConstants';

export interface ListLargeBannerAdProps {
  /** Whether the ad box shows; 0 counts as false. List screens pass the ad slot rule's answer. */
  showAd?: boolean | number;
  /** Size name of the banner. */
  adSize?: BannerSize;
  /** Show "Promoted" above the ad. */
  showPromotedText?: boolean;
  /** Extra style of the ad box, applied last. */
  containerStyle?: StyleProp<ViewStyle>;
  /** The item shown below the ad box. */
  children?: ReactNode;
}

export const BANNER_BOX_HEIGHT = 95;
export const OTHER_BOX_HEIGHT = 300;

/** An item with a banner ad box above it (or a banner alone). */
export default function ListLargeBannerAd({
  showAd = true,
  adSize = 'mediumRectangle',
  showPromotedText = true,
  containerStyle,
  children,
}: ListLargeBannerAdProps) {
  const [unitId] = useState(pickAdUnitId);
  const [displayed, setDisplayed] = useState(true);
  return (
    <View>
      {Boolean(showAd) && (
        <View
          style={[styles.box, { height: adSize === 'banner' ? BANNER_BOX_HEIGHT : OTHER_BOX_HEIGHT }, containerStyle]}
          accessibilityLabel="Advertisement"
          testID="ad-box"
        >
          {showPromotedText && <Text style={styles.promoted}>Promoted</Text>}
          {displayed ? (
            <BannerAd unitId={unitId} size={adSize} onFailedToLoad={() => setDisplayed(false)} />
          ) : (
            <Text style={styles.loading}>Loading...</Text>
          )}
        </View>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.$white,
    borderWidth: 1,
    borderColor: colors.$boxShadow,
    marginTop: 20,
    paddingTop: 8,
    paddingBottom: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  promoted: { fontSize: 14, textAlign: 'left', width: '95%', marginBottom: 10 },
  loading: { fontSize: 14, textAlign: 'center' },
});
