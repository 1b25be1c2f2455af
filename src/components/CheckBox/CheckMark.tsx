import React from 'react';
import { Image, View } from 'react-native';

import { checkedPicture } from '../Image/defaultPictures';
import { commonStyles } from '../theme/commonStyles';

export interface CheckMarkProps {
  /** Shows the tick. */
  isChecked: boolean;
  testID?: string;
}

/**
 * The box of a check box alone, with no touch or role of its own: for rows that are the check
 * box screen readers see (option groups, search results) and only show the tick.
 */
export default function CheckMark({ isChecked, testID }: CheckMarkProps) {
  return (
    <View
      style={[commonStyles.checkbox, isChecked ? commonStyles.checkboxBackGround : commonStyles.checkboxBorder]}
      testID={testID}
    >
      {isChecked && <Image source={checkedPicture} style={commonStyles.checkedImage} testID="checkbox-tick" />}
    </View>
  );
}
