/*
 * Styles the feed's screen, its list, the text shown when the feed is empty, and the space around
 * an ad. Screen and list share one background, so no seam shows between them.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../navigation/views/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.$rangeMarkerBackground },
  list: { flex: 1, backgroundColor: colors.$rangeMarkerBackground },
  listContent: { paddingVertical: 10 },
  emptyText: {
    fontFamily: fonts.$boldItalicFont,
    fontSize: 15,
    marginHorizontal: 15,
    marginTop: 20,
    textAlign: 'center',
    color: colors.$regionInputText,
  },
  ad: { marginTop: 0, marginBottom: 20 },
});
