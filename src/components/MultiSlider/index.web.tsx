import React, { createElement, useState, type ChangeEvent } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { rowStyles } from './rowStyles';
import { useSliderLength, type MultiSliderProps } from './types';

export { type MultiSliderProps } from './types';

const DEFAULT_VALUES: readonly [number, number] = [0, 100];
const MARKER = 25;
const nothing = () => undefined;

// Two native range inputs laid over one track, so that each marker is a slider of its own
// for the keyboard and for screen readers. Only the markers take the pointer.
const RANGE_CLASS = 'rvl-range';
const RANGE_CSS = `
.${RANGE_CLASS}{position:absolute;left:0;top:0;width:100%;height:${MARKER + 5}px;margin:0;background:transparent;pointer-events:none;-webkit-appearance:none;appearance:none}
.${RANGE_CLASS}::-webkit-slider-runnable-track{background:transparent;border:0}
.${RANGE_CLASS}::-moz-range-track{background:transparent;border:0}
.${RANGE_CLASS}::-webkit-slider-thumb{pointer-events:auto;-webkit-appearance:none;width:${MARKER}px;height:${MARKER}px;border-radius:50%;background:${colors.$rangeMarkerBackground};border:0.5px solid grey;cursor:pointer}
.${RANGE_CLASS}::-moz-range-thumb{pointer-events:auto;width:${MARKER}px;height:${MARKER}px;border-radius:50%;background:${colors.$rangeMarkerBackground};border:0.5px solid grey;cursor:pointer}
.${RANGE_CLASS}:focus-visible{outline:none}
.${RANGE_CLASS}:focus-visible::-webkit-slider-thumb{outline:2px solid ${colors.$appMainColor};outline-offset:2px}
.${RANGE_CLASS}:focus-visible::-moz-range-thumb{outline:2px solid ${colors.$appMainColor};outline-offset:2px}
`;

function addRangeStyles() {
  if (typeof document === 'undefined' || document.getElementById(RANGE_CLASS)) return;
  const style = document.createElement('style');
  style.id = RANGE_CLASS;
  style.textContent = RANGE_CSS;
  document.head.appendChild(style);
}

/** Where a marker's centre stands on a track of this length, in points from its start. */
const centreOn = (length: number, value: number) => MARKER / 2 + (value / 100) * (length - MARKER);

/** In a browser: the titled two-marker slider over 0 to 100, each marker a native range input. */
export default function MultiSlider({
  title = '',
  selectedMin = 0,
  selectedMax = 100,
  values = DEFAULT_VALUES,
  onSlide = nothing,
  marginTop = 0,
}: MultiSliderProps) {
  addRangeStyles();
  const sliderLength = useSliderLength();
  const centreOf = (value: number) => centreOn(sliderLength, value);
  // The markers start at `values`, then follow the member's hand.
  const [low, setLow] = useState(values[0]);
  const [high, setHigh] = useState(values[1]);
  const name = title !== '' ? title : 'Range';

  const move = (nextLow: number, nextHigh: number) => {
    setLow(nextLow);
    setHigh(nextHigh);
    onSlide(nextLow, nextHigh);
  };
  const input = (which: 'low' | 'high') =>
    createElement('input', {
      type: 'range',
      className: RANGE_CLASS,
      min: 0,
      max: 100,
      step: 1,
      value: which === 'low' ? low : high,
      'aria-label': which === 'low' ? `${name}, lowest` : `${name}, highest`,
      'data-testid': `range-${which}`,
      onChange: (event: ChangeEvent<HTMLInputElement>) => {
        const value = Math.round(Number(event.target.value));
        // a marker never passes the other one
        if (which === 'low') move(Math.min(value, high), high);
        else move(low, Math.max(value, low));
      },
    });

  return (
    <View style={{ marginTop }}>
      <Text style={rowStyles.title}>{title}</Text>
      <View style={rowStyles.row}>
        <Text style={rowStyles.min}>{selectedMin}</Text>
        <View style={[styles.slider, { width: sliderLength }]}>
          <View style={styles.track} />
          <View style={[styles.stretch, { left: centreOf(low), width: centreOf(high) - centreOf(low) }]} />
          {input('low')}
          {input('high')}
        </View>
        <Text style={rowStyles.max}>{selectedMax}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slider: { height: MARKER + 5, justifyContent: 'center' },
  track: { position: 'absolute', left: 0, right: 0, height: 2, backgroundColor: colors.$inputBorderBottomColor },
  stretch: { position: 'absolute', height: 2, backgroundColor: colors.$appMainColor },
});
