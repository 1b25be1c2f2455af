/*
 * Lays out the dashboard page, its white bands of rows, section titles and version line, with
 * colours and fonts from the shared theme. In a DashboardRow the text takes the free width through
 * flex, which pushes rowEnd to the right edge.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../navigation/views/theme';

/**
 * rowTextAlone drops rowText's left gap of 12 for a row without a glyph or picture, so it has to
 * come after rowText in the style array. rowEnd keeps a width of 20, the arrow's size, so texts
 * wrap alike with or without an arrow.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.$appBackground },
  content: { paddingBottom: 30 },
  band: {
    backgroundColor: colors.$white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.$boxShadow,
    marginTop: 20,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.$boxShadow, marginLeft: 15 },
  rowIcon: { color: colors.$appMainColor },
  rowText: { flex: 1, marginLeft: 12, fontSize: 16, fontFamily: fonts.$regularFont, color: colors.$regionInputText },
  rowTextAlone: { marginLeft: 0 },
  rowEnd: { minWidth: 20, alignItems: 'flex-end' },
  picture: { width: 48, height: 48, borderRadius: 24 },
  sectionTitle: {
    marginTop: 25,
    marginLeft: 15,
    fontSize: 14,
    fontFamily: fonts.$mediumFont,
    color: colors.$listSectionHeaderText,
  },
  version: { marginTop: 30, textAlign: 'center', fontFamily: fonts.$boldFont, fontSize: 14, color: colors.$regionInputText },
});
