import { StyleSheet } from 'react-native';

import { colors } from '../theme/colors';

export const HEADER_HEIGHT = 60;

/** The coloured bar of the header and of the search header: its parts side by side. */
export const headerBar = StyleSheet.create({
  bar: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.$appMainColor,
  },
}).bar;
