/*
 * Holds the looks of the feed card, with colours and fonts taken from the theme. Widths and side
 * padding in percent follow the width of the parent, while the rows and pictures have fixed
 * heights. The posted picture has no width here, because the card adds it while drawing.
 */
import { StyleSheet } from 'react-native';

import { colors, commonStyles, fonts } from '../theme';

/**
 * Shared by the picture and the box that holds its place, so the card keeps its height when the
 * picture arrives.
 */
export const PICTURE_HEIGHT = 400;

/**
 * Order matters where common styles are spread in: `count` sets its colour after them and wins,
 * while in `seeResults` they come last and would win. `pictureToCome` gives just a background and
 * takes size and rounding from the style it is combined with. The picture area's 50 points plus 10
 * above and below make the header at least 70 high, with or without the follow button.
 */
export const styles = StyleSheet.create({
  card: { backgroundColor: colors.$white, marginBottom: 20 },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: '3%' },
  pictureArea: { width: 60, height: 50, justifyContent: 'center' },
  picture: { width: 50, height: 50, borderRadius: 25 },
  headerText: { flex: 1 },
  line: { fontSize: 16, color: colors.$regionInputText },
  name: { fontFamily: fonts.$boldFont, fontSize: 16 },
  from: { fontFamily: fonts.$regularFont, fontSize: 16 },
  place: { fontFamily: fonts.$boldFont, fontSize: 16 },
  description: { fontFamily: fonts.$lightFont, fontSize: 15, marginTop: 4, color: colors.$regionInputText },
  followArea: { width: '22%', alignItems: 'flex-end', justifyContent: 'center', minHeight: 44 },
  followGlyph: commonStyles.followIcon,
  separator: { height: 1, backgroundColor: colors.$boxShadow },
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: '3%',
  },
  rankLabel: { fontFamily: fonts.$boldFont, fontSize: 16, color: colors.$regionInputText },
  rank: { fontFamily: fonts.$boldFont, fontSize: 16, color: colors.$appMainColor },
  seeResultsArea: { marginLeft: '10%', flexShrink: 0, height: 40, justifyContent: 'center' },
  seeResults: { fontSize: 14, color: colors.$regionInputText, ...commonStyles.textUnderline },
  countArea: { width: '22%', alignItems: 'flex-end', justifyContent: 'center', height: 40 },
  count: { ...commonStyles.counts, color: colors.$regionInputText },
  testPicture: { height: PICTURE_HEIGHT },
  pictureToCome: { backgroundColor: colors.$rangeMarkerBackground },
  starArea: { flexDirection: 'row', alignItems: 'center', height: 40 },
  starGlyph: { fontSize: 22, color: colors.$appMainColor },
  starText: { fontFamily: fonts.$boldFont, fontSize: 16, color: colors.$regionInputText },
  badges: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 40,
    rowGap: 6,
    paddingVertical: 6,
    paddingHorizontal: '3%',
  },
});
