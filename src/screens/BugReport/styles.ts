/*
 * Styles for the bug report screen, built once at import from the shared theme's colours, fonts
 * and common styles. The screen can also use the exported height of the screenshot on its own.
 */
import { StyleSheet } from 'react-native';

import { colors, commonStyles, fonts } from '../../navigation/views/theme';

/**
 * Kept outside the sheet so that the number and the `screenshot` style below cannot drift apart.
 */
export const SCREENSHOT_HEIGHT = 250;

/**
 * Where two styles are flattened into one, the later object wins: a width in `loginButton` gives
 * way to 100%.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.$myTestsbackgroundColor },
  content: { marginHorizontal: 15, paddingTop: 10, paddingBottom: 30 },
  heading: { marginTop: 15, marginBottom: 8, fontFamily: fonts.$mediumFont, fontSize: 16, color: colors.$black },
  mainButton: StyleSheet.flatten([commonStyles.loginButton, { width: '100%' }]),
  mainButtonText: { color: colors.$white, fontFamily: fonts.$mediumFont, fontSize: 15 },
  screenshot: { width: '100%', height: SCREENSHOT_HEIGHT, backgroundColor: colors.$rangeMarkerBackground },
  changeButton: {
    position: 'absolute',
    bottom: 15,
    alignSelf: 'center',
    paddingHorizontal: 16,
    height: 32,
    borderRadius: 5,
    backgroundColor: colors.$listSectionHeaderText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  changeText: { color: colors.$white, fontFamily: fonts.$regularFont, fontSize: 14 },
  description: StyleSheet.flatten([commonStyles.inputBox, { minHeight: 110, paddingTop: 10, textAlignVertical: 'top' }]),
  submit: { marginTop: 20 },
});
