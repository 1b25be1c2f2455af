import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../navigation/views/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, padding: 20, paddingTop: 40 },
  // A side is as tall as what it holds, and scrolls when the card has less room than that.
  sideScroller: { flexGrow: 0 },
  side: { padding: 20, paddingBottom: 30 },
  forgot: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 },
  switchLine: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap', marginTop: 20 },
  switchText: { fontFamily: fonts.$regularFont, fontSize: 14, color: colors.$regionInputText },
  switchLink: { fontFamily: fonts.$mediumFont, fontSize: 15 },
  small: { fontSize: 14 },
  regions: { marginTop: 20 },
  termsRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  termsText: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginLeft: 8 },
});
