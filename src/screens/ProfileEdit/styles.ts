import { StyleSheet } from 'react-native';

import { colors, commonStyles, fonts } from '../../components';
import { figures } from '../../core/tables';

/** The picture circle: 22.5 % of the window's height across. */
export const PICTURE_DIAMETER = Math.round(figures.deviceHeight * 0.225);

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.$myTestsbackgroundColor },
  content: { paddingHorizontal: 15, paddingTop: 20, paddingBottom: 30 },
  pictureButton: { alignSelf: 'center', width: PICTURE_DIAMETER, height: PICTURE_DIAMETER },
  picture: { width: PICTURE_DIAMETER, height: PICTURE_DIAMETER, borderRadius: PICTURE_DIAMETER / 2 },
  pencil: { position: 'absolute', right: PICTURE_DIAMETER * 0.08, bottom: PICTURE_DIAMETER * 0.08, width: 20, height: 20 },
  heading: { marginTop: 20, marginBottom: 8, fontFamily: fonts.$mediumFont, fontSize: 16, color: colors.$black },
  aboutMe: StyleSheet.flatten([commonStyles.inputBox, { minHeight: 90, paddingTop: 10, textAlignVertical: 'top' }]),
});
