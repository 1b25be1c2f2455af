import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { styles } from './styles';

export const LOAD_FAILED = 'This profile could not be loaded.';

/** In place of the profile when its first load failed: what happened, and a way to try again. */
export default function LoadRetry({ onRetry }: { readonly onRetry: () => void }) {
  return (
    <View style={styles.retry}>
      <Text style={styles.noPhotos}>{LOAD_FAILED}</Text>
      <Pressable style={styles.messageButton} onPress={onRetry} accessibilityRole="button" accessibilityLabel="Try again">
        <Text style={styles.messageText}>Try again</Text>
      </Pressable>
    </View>
  );
}
