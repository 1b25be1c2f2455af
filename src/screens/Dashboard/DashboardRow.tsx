import React from 'react';
import { Pressable, Text, View } from 'react-native';

import Icon, { type GlyphName } from '../../navigation/views/Icon';
import { styles } from './styles';

export interface DashboardRowProps {
  /** The row's text, also what a screen reader says. */
  readonly text: string;
  /** Glyph before the text. */
  readonly iconName?: GlyphName;
  /** Picture (or anything else) before the text, in place of a glyph. */
  readonly leading?: React.ReactNode;
  /** Show the "rvl-right" arrow at the row's end. */
  readonly arrow?: boolean;
  /** Opens a web page rather than a screen: read out as a link. */
  readonly link?: boolean;
  readonly onPress: () => void;
}

/** One pressable row of the dashboard menu. */
export default function DashboardRow({ text, iconName, leading, arrow = false, link = false, onPress }: DashboardRowProps) {
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole={link ? 'link' : 'button'}
      accessibilityLabel={text}
    >
      {leading}
      {iconName && <Icon name={iconName} size={22} style={styles.rowIcon} />}
      <Text style={[styles.rowText, !leading && !iconName && styles.rowTextAlone]}>{text}</Text>
      <View style={styles.rowEnd}>{arrow && <Icon name="rvl-right" size={20} style={styles.rowIcon} />}</View>
    </Pressable>
  );
}
