import React, { type ReactNode, type Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { outOfReachProps } from './reachProps';

export { outOfReachProps } from './reachProps';
export { useOverlay, useCoveredByOverlay } from './overlays';

export interface OutOfReachProps {
  /** Takes the content out of reach of the keyboard, touches and screen readers. */
  hidden: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  ref?: Ref<View>;
  testID?: string;
}

/**
 * A view whose content can be taken out of reach while it is not shown to the member: a
 * screen of another tab or under the top of its stack, or the pages under a dialog. The
 * content stays drawn and keeps its state.
 */
export default function OutOfReach({ hidden, style, children, ref, testID }: OutOfReachProps) {
  return (
    <View ref={ref} style={style} testID={testID} {...outOfReachProps(hidden)}>
      {children}
    </View>
  );
}
