/*
 * Gives the voting screen its look from the shared theme: a credit strip of fixed height, a list
 * that flexes into the height left, and spacing for ads and entries.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../navigation/views/theme';

/**
 * `empty` centres its content but sets no height itself.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.$rangeMarkerBackground },
  creditStrip: {
    height: 50,
    backgroundColor: colors.$white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  creditLabel: { fontFamily: fonts.$boldFont, fontSize: 16, color: colors.$appMainColor },
  creditCount: { fontFamily: fonts.$boldFont, fontSize: 16, color: colors.$regionInputText },
  list: { flex: 1 },
  empty: {
    backgroundColor: colors.$white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: { fontFamily: fonts.$boldItalicFont, fontSize: 16, color: colors.$inputTextColor },
  ad: { marginTop: 0, marginBottom: 20 },
  entry: { marginBottom: 15 },
});
