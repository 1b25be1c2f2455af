/*
 * Fills the My Tests area when there is nothing to list: a pulsing round button that calls onAdd,
 * a prompt, a banner ad and two tag lines. The ad unit is drawn once per mount, while the height
 * follows the column size.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AD_UNIT_IDS } from '../../navigation/views/ListLargeBannerAd';
import Icon from '../../navigation/views/Icon';
import { useColumnSize } from '../../navigation/views/PhoneColumn';
import { colors, fonts } from '../../navigation/views/theme';
import { getRandomInt } from '../../core/utils';
import BannerAd from '../../platform/BannerAd';
import Pulse from './Pulse';

export interface EmptyTestsProps {
  /** Opens the Add Test tab. */
  onAdd: () => void;
}

/** What My Tests shows without tests: an invitation to upload the first picture. */
export default function EmptyTests({ onAdd }: EmptyTestsProps) {
  // The initializer function runs at mount only, so a re-render keeps the same ad unit instead of
  // drawing another. The last index is the upper bound, and the fallback keeps unitId a string if
  // the list has no entry there.
  const [unitId] = useState(() => AD_UNIT_IDS[getRandomInt(0, AD_UNIT_IDS.length - 1)] ?? '');
  // The area takes 150 less than the column: a height of 800 gives 650, within which the content
  // is centred.
  const { height } = useColumnSize();
  return (
    <View style={[styles.area, { height: height - 150 }]} testID="empty-tests">
      <Pulse>
        <Pressable style={styles.button} onPress={onAdd} accessibilityRole="button" accessibilityLabel="Add a test">
          <Icon name="rvl-plus" size={45} color={colors.$white} />
        </Pressable>
      </Pulse>
      <Text style={styles.upload}>Upload your picture!</Text>
      <View style={styles.ad}>
        <BannerAd unitId={unitId} size="banner" />
      </View>
      <Text style={styles.tag}>#GetFamous</Text>
      <Text style={styles.tag}>#BeYourOwnHero</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center' },
  button: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: colors.$appMainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  upload: { fontFamily: fonts.$boldItalicFont, fontSize: 16, marginTop: 20, color: colors.$regionInputText },
  ad: { marginVertical: 20 },
  tag: { fontFamily: fonts.$boldItalicFont, fontSize: 30, color: colors.$regionInputText },
});
