import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getDaysAgo } from '../../core/utils/dates';
import { openRoute, type ViewNavigation } from '../openRoute';
import { colors } from '../theme/colors';
import { commonStyles } from '../theme/commonStyles';
import { fonts } from '../theme/fonts';

export interface EmailVerificationNoticeProps {
  /** The screen's navigation, to open the code screen. */
  navigation: ViewNavigation;
  /** Whether the notice applies (the member's address is unconfirmed). */
  showElement?: boolean;
  /** When the account was made, in milliseconds: the 30 days to confirm start then. */
  createdAt?: number | null;
}

/**
 * A bar that counts the days left to confirm the e-mail address and offers to do it now.
 * "X" hides it until the view is made again.
 */
export default function EmailVerificationNotice({ navigation, showElement = false, createdAt }: EmailVerificationNoticeProps) {
  const [shown, setShown] = useState(true);
  if (!showElement || !shown) return null;
  return (
    <View style={styles.bar} testID="email-verification-notice">
      <Text style={styles.text}>{`Please verify your email within ${getDaysAgo(createdAt)} days`}</Text>
      <Pressable style={styles.verify} onPress={() => openRoute(navigation, 'EnterOTP')} role="button" accessibilityLabel="Verify Now">
        <Text style={[styles.text, styles.verifyText, commonStyles.textUnderline]}>Verify Now</Text>
      </Pressable>
      <Pressable style={styles.close} onPress={() => setShown(false)} role="button" accessibilityLabel="Close X">
        <Text style={styles.text}>X</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10,
    backgroundColor: colors.$appMainColor,
  },
  text: { color: colors.$footerBackgroundColor, fontFamily: fonts.$regularFont, fontSize: 13 },
  verify: { flex: 1, height: '100%', justifyContent: 'center', paddingLeft: 6 },
  verifyText: { color: colors.$white, fontFamily: fonts.$mediumFont },
  close: { width: 30, height: '100%', alignItems: 'center', justifyContent: 'center' },
});
