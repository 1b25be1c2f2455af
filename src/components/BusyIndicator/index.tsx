import React from 'react';
import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme/colors';
import { indicatorSize } from './indicatorSize';

export interface BusyIndicatorProps {
  style?: StyleProp<ViewStyle>;
  /** What a screen reader says; "Loading" when not given. */
  accessibilityLabel?: string;
  testID?: string;
}

/** The app's spinning busy indicator in the main colour. */
export default function BusyIndicator({ style, accessibilityLabel = 'Loading', testID }: BusyIndicatorProps) {
  return (
    <ActivityIndicator
      animating
      accessible
      color={colors.$appMainColor}
      size={indicatorSize()}
      style={style}
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
