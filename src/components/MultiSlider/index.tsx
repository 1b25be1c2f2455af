import RangeSlider from '@ptomasroos/react-native-multi-slider';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { SLIDER_LENGTH, type MultiSliderProps } from './types';

export { SLIDER_LENGTH, type MultiSliderProps } from './types';

const DEFAULT_VALUES: readonly [number, number] = [0, 100];
const nothing = () => undefined;

/** A titled two-marker slider over 0 to 100 with the chosen ends beside it. */
export default function MultiSlider({
  title = '',
  selectedMin = 0,
  selectedMax = 100,
  values = DEFAULT_VALUES,
  onSlide = nothing,
  marginTop = 0,
}: MultiSliderProps) {
  return (
    <View style={{ marginTop }}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.row}>
        <Text style={styles.min} accessibilityLabel={`From ${selectedMin}`}>
          {selectedMin}
        </Text>
        <View accessible accessibilityRole="adjustable" accessibilityLabel={title !== '' ? title : 'Range'} accessibilityValue={{ text: `${selectedMin} to ${selectedMax}` }}>
          <RangeSlider
            values={[...values]}
            min={0}
            max={100}
            step={1}
            sliderLength={SLIDER_LENGTH}
            onValuesChange={(moved) => onSlide(moved[0] ?? selectedMin, moved[1] ?? selectedMax)}
            selectedStyle={styles.selected}
            markerStyle={styles.marker}
            pressedMarkerStyle={styles.marker}
          />
        </View>
        <Text style={styles.max} accessibilityLabel={`To ${selectedMax}`}>
          {selectedMax}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: fonts.$mediumFont, fontSize: 16, color: colors.$black, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  min: { fontSize: 16, width: 35 },
  max: { fontSize: 16, marginLeft: 10, textAlign: 'right' },
  selected: { backgroundColor: colors.$appMainColor },
  marker: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: colors.$rangeMarkerBackground,
    borderWidth: 0.5,
    borderColor: 'grey',
  },
});
