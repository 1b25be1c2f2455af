/*
 * Gives the profile page and its picture grid their shared style sheet, with the two sizes it is
 * worked out from. Colours and fonts come from the theme, so a change there reaches this screen
 * without an edit here.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../navigation/views/theme';

/**
 * Side of the square picture; half of it, 60, as the radius makes a circle. The area around it is
 * 80 wider, 200 in all, leaving 40 on each side of the centred picture. The follow icon of 36 with
 * 2 of padding on both sides fits in that strip.
 */
export const PICTURE_SIZE = 120;
/**
 * Fixed, while the cell's width follows the screen, so the shape of a cell differs between
 * devices.
 */
export const GRID_CELL_HEIGHT = 200;

/**
 * `gridCell` takes a third of the row to match `PER_ROW` in the grid; change both together. A last
 * row of one or two pictures keeps that width and starts at the left.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.$white },
  body: { flex: 1 },
  content: { paddingTop: 20, paddingBottom: 30 },
  pictureArea: { alignSelf: 'center', width: PICTURE_SIZE + 80, height: PICTURE_SIZE, alignItems: 'center' },
  pictureWrapper: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: PICTURE_SIZE / 2 },
  followButton: { position: 'absolute', top: 0, right: 0, padding: 2 },
  followIcon: { color: colors.$appMainColor },
  name: { marginTop: 12, textAlign: 'center', fontFamily: fonts.$mediumFont, fontSize: 18, color: colors.$black },
  place: { marginTop: 4, textAlign: 'center', fontFamily: fonts.$lightFont, fontSize: 14, color: colors.$lightTextColor },
  messageButton: {
    alignSelf: 'center',
    marginTop: 12,
    paddingHorizontal: 28,
    height: 37,
    borderRadius: 5,
    backgroundColor: colors.$appMainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  messageText: { color: colors.$white, fontFamily: fonts.$mediumFont, fontSize: 15 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.$boxShadow, marginHorizontal: 15, marginTop: 15 },
  aboutMe: { marginTop: 10, marginHorizontal: 15, fontFamily: fonts.$regularFont, fontSize: 14, color: colors.$inputTextColor },
  counts: { flexDirection: 'row', marginTop: 18, marginHorizontal: 10 },
  countSection: { flex: 1, alignItems: 'center', paddingVertical: 4 },
  countText: { textAlign: 'center', lineHeight: 24 },
  countLabel: { fontFamily: fonts.$regularFont, fontSize: 14, color: colors.$lightTextColor },
  countNumber: { fontFamily: fonts.$mediumFont, fontSize: 16, color: colors.$black },
  ad: { borderWidth: 0 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', rowGap: 8, marginTop: 12, marginHorizontal: 10 },
  grid: { marginTop: 15 },
  gridRow: { flexDirection: 'row' },
  gridCell: { width: '33.333%', height: GRID_CELL_HEIGHT, padding: 1 },
  gridPicture: { width: '100%', height: '100%' },
  noPhotos: { marginTop: 30, textAlign: 'center', fontFamily: fonts.$regularFont, fontSize: 15, color: colors.$inputTextColor },
});
