/*
 * Holds the profile editor's fixed styles and a hook for the picture circle, whose sizes follow
 * the column height and so must be worked out while drawing.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { colors, commonStyles, fonts } from '../../navigation/views/theme';
import { useColumnSize } from '../../navigation/views/PhoneColumn';

/** The picture circle, 22.5 % of the column's height across, with its pencil at the corner. */
export function usePictureCircle() {
  // For a column 800 high this gives 180, hence a corner radius of 90 and a pencil 14.4 in from
  // the right and bottom.
  const diameter = Math.round(useColumnSize().height * 0.225);
  // The same style objects are handed out until the diameter changes.
  return useMemo(
    () => ({
      button: { alignSelf: 'center', width: diameter, height: diameter },
      picture: { width: diameter, height: diameter, borderRadius: diameter / 2 },
      pencil: { position: 'absolute', right: diameter * 0.08, bottom: diameter * 0.08, width: 20, height: 20 },
    }) as const,
    [diameter],
  );
}

/**
 * In `aboutMe` the later object wins, so its values override those of the shared input box.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.$myTestsbackgroundColor },
  content: { paddingHorizontal: 15, paddingTop: 20, paddingBottom: 30 },
  heading: { marginTop: 20, marginBottom: 8, fontFamily: fonts.$mediumFont, fontSize: 16, color: colors.$black },
  aboutMe: StyleSheet.flatten([commonStyles.inputBox, { minHeight: 90, paddingTop: 10, textAlignVertical: 'top' }]),
});
