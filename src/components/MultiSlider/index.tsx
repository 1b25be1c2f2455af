/*
 * Draws a title above a row with the low end, a two-marker slider and the high end. Movements go
 * from the slider library to onSlide as a low and high pair. The numbers beside the track come
 * from selectedMin and selectedMax, so they change only when the parent passes new ones back.
 */
import RangeSlider from '@ptomasroos/react-native-multi-slider';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { rowStyles } from './rowStyles';
import { useSliderLength, type MultiSliderProps } from './types';

export { type MultiSliderProps } from './types';

/**
 * Read-only and shared by every slider without values of its own, so the library is given a fresh
 * copy at each drawing.
 */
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
  const sliderLength = useSliderLength();
  return (
    <View style={{ marginTop }}>
      <Text style={rowStyles.title}>{title}</Text>
      <View style={rowStyles.row}>
        <Text style={rowStyles.min} accessibilityLabel={`From ${selectedMin}`}>
          {selectedMin}
        </Text>
        <View accessible accessibilityRole="adjustable" accessibilityLabel={title !== '' ? title : 'Range'} accessibilityValue={{ text: `${selectedMin} to ${selectedMax}` }}>
          <RangeSlider
            values={[...values]}
            min={0}
            max={100}
            step={1}
            sliderLength={sliderLength}
            onValuesChange={(moved) => onSlide(moved[0] ?? selectedMin, moved[1] ?? selectedMax)}
            selectedStyle={styles.selected}
            markerStyle={styles.marker}
            pressedMarkerStyle={styles.marker}
          />
        </View>
        <Text style={rowStyles.max} accessibilityLabel={`To ${selectedMax}`}>
          {selectedMax}
        </Text>
      </View>
    </View>
  );
}

/**
 * The radius of 12.5 is half of 25, which makes the marker round. The pressed marker takes the
 * same style, so it keeps its look under the finger.
 */
const styles = StyleSheet.create({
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
