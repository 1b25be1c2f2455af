import { StyleSheet } from 'react-native';

import { colors } from '../../components/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.$myTestsbackgroundColor },
  content: { padding: 15, backgroundColor: colors.$myTestsbackgroundColor },
  regions: { marginTop: 20 },
});
