/*
 * Subscribes to the platform's connectivity and draws a strip below the top inset only while it
 * reports offline.
 */
import React, { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { connectivity } from '../../platform/connectivity';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';

export const OFFLINE_TEXT = 'You are offline. Check your network.';

/** A thin strip across the top while the device is offline; nothing otherwise. */
export default function OfflineBanner() {
  // Both functions are passed without their object, so they must not rely on `this`. The third
  // argument is the value React uses for server rendering and hydration.
  const online = useSyncExternalStore(connectivity.subscribe, connectivity.isOnline, connectivity.isOnline);
  const insets = useSafeAreaInsets();
  // Stays below both hooks, so that they run in the same order online and offline.
  if (online) return null;
  return (
    <View style={[styles.banner, { paddingTop: insets.top + 4 }]} role="status" aria-live="polite" testID="offline-banner">
      <Text style={styles.text}>{OFFLINE_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { backgroundColor: colors.$black, paddingBottom: 4, paddingHorizontal: 12 },
  text: { color: colors.$white, fontFamily: fonts.$regularFont, fontSize: 13, textAlign: 'center' },
});
