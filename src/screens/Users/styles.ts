/*
 * Styles for the users list and its rows, where several sizes depend on one another. The follow
 * button lies over the row's press area instead of beside it, so the texts must leave that space
 * free themselves.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../navigation/views/theme';

/**
 * Set on both the row and its press area, so a tap anywhere along the row's height counts.
 */
export const ROW_HEIGHT = 70;
/**
 * Half of it is the corner radius, 27.5, which makes the picture a circle.
 */
const PICTURE_SIZE = 55;
/** Room at the row's end for the follow button and the arrow. */
const END_ROOM = 90;

/**
 * With a follow glyph 30 wide the button covers 45 to 83 from the row's right edge. The texts end
 * at 95: 15 of padding, an arrow 20 wide and a margin of 90 - 30 = 60.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.$white },
  list: { flex: 1 },
  row: { height: ROW_HEIGHT, justifyContent: 'center' },
  rowPress: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
    paddingRight: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.$rangeMarkerBackground,
  },
  pictureWrapper: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: PICTURE_SIZE / 2 },
  texts: { flex: 1, marginLeft: 12, marginRight: END_ROOM - 30 },
  name: { fontFamily: fonts.$mediumFont, fontSize: 16, lineHeight: 22, color: colors.$black },
  place: { fontFamily: fonts.$lightFont, fontSize: 14, color: colors.$inputTextColor },
  arrow: { color: colors.$listSectionHeaderText },
  followButton: { position: 'absolute', right: 45, top: 0, bottom: 0, justifyContent: 'center', paddingHorizontal: 4 },
  followIcon: { fontSize: 30, color: colors.$appMainColor },
  empty: { alignItems: 'center', paddingTop: 40 },
  emptyText: { fontFamily: fonts.$regularFont, fontSize: 16, color: colors.$inputTextColor, marginBottom: 10 },
});
