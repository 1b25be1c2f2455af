import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';

export interface ButtonGroupProps {
  /** The group's title. */
  text?: string;
  /** Space above the group. */
  marginTop?: number;
  /** One button per option, in order. */
  children: ReactNode;
  /** "radiogroup" for a single choice; a plain group otherwise. */
  role?: 'radiogroup' | 'group';
}

/** The titled row of option buttons shared by the check-box and radio groups. */
export default function ButtonGroup({ text = '', marginTop = 0, children, role = 'group' }: ButtonGroupProps) {
  return (
    <View style={{ marginTop }}>
      <Text style={styles.title}>{text}</Text>
      <View style={styles.row} role={role} accessibilityLabel={text || undefined}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: fonts.$mediumFont, fontSize: 16, color: colors.$black },
  row: { width: '99%', marginTop: '2%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
