/*
 * Builds one style record from the colour and font tokens, so a changed token reaches each entry
 * that uses it. Many entries set a single concern and rely on being combined, where the later
 * style in an array wins: `disabledButton` holds just a background, so it must follow
 * `loginButton` to replace the main colour, and the height and rounding stay. `checkbox` likewise
 * gives the size, while the fill and the border come from separate entries. Weight and slant are
 * chosen by face name, as each face is registered as a family of its own. `input` leaves text size
 * and colour unset; `inputBox` sets both.
 */
import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { fonts } from './fonts';

/** Style records shared across screens, referred to by name. */
export const commonStyles = StyleSheet.create({
  centerItems: { alignItems: 'center', justifyContent: 'center' },
  equalPartition: { flex: 1 },
  column: { flexDirection: 'column' },
  verticalCenter: { flexDirection: 'row', alignItems: 'center' },
  displayInline: { flexDirection: 'row' },
  spaceBetween: { justifyContent: 'space-between' },
  spaceAround: { justifyContent: 'space-around' },
  textOnImage: {
    position: 'absolute',
    backgroundColor: colors.$inputBorderBottomColor,
    borderRadius: 5,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  regularFont: { fontFamily: fonts.$regularFont },
  boldFont: { fontFamily: fonts.$boldFont },
  mediumFont: { fontFamily: fonts.$mediumFont },
  lightFont: { fontFamily: fonts.$lightFont },
  italicFont: { fontFamily: fonts.$italicFont },
  lightItalicFont: { fontFamily: fonts.$lightItalicFont },
  boldItalicFont: { fontFamily: fonts.$boldItalicFont },
  counts: { fontSize: 14 },
  followIcon: { fontSize: 30, color: colors.$appMainColor },
  textUnderline: { textDecorationLine: 'underline' },
  input: {
    backgroundColor: colors.$white,
    borderWidth: 1,
    borderColor: colors.$boxShadow,
    borderRadius: 5,
    minHeight: 35,
    paddingHorizontal: 8,
    fontFamily: fonts.$regularFont,
  },
  inputBox: {
    backgroundColor: colors.$white,
    borderWidth: 1,
    borderColor: colors.$boxShadow,
    borderRadius: 5,
    minHeight: 45,
    paddingHorizontal: 10,
    fontFamily: fonts.$regularFont,
    fontSize: 15,
    color: colors.$regionInputText,
  },
  modalContainer: { flex: 1, margin: 0, backgroundColor: colors.$white },
  selectDateButtonText: { color: colors.$white, fontSize: 14 },
  loginButton: {
    height: 37,
    backgroundColor: colors.$appMainColor,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabledButton: { backgroundColor: colors.$inputBorderBottomColor },
  checkboxWrapper: { marginTop: 10 },
  checkbox: {
    width: 20,
    height: 20,
    borderRadius: 5,
    padding: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkboxBackGround: { backgroundColor: colors.$appMainColor },
  checkboxBorder: { borderWidth: 1, borderColor: colors.$boxShadow },
  checkedImage: { width: 17, height: 17 },
  whiteBackground: { backgroundColor: colors.$white },
  testCategoryText: { fontSize: 14 },
  imageText: { color: colors.$white },
});

/**
 * Derived from the record, so renaming or removing an entry makes the type check fail wherever the
 * old name is still used as this type.
 */
export type CommonStyleName = keyof typeof commonStyles;
