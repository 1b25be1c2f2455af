import { StyleSheet } from 'react-native';

import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';

/** The title and the row of "lowest - slider - highest" that both platforms' sliders draw. */
export const rowStyles = StyleSheet.create({
  title: { fontFamily: fonts.$mediumFont, fontSize: 16, color: colors.$black, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  min: { fontSize: 16, width: 35 },
  max: { fontSize: 16, marginLeft: 10, textAlign: 'right' },
});
