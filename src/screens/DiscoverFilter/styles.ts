/*
 * Sets the region selector 20 below the age slider.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  regions: { marginTop: 20 },
});
