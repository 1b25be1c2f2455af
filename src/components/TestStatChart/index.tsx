import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../theme';
import { capitalizeText } from '../../core/utils';
import type { ChartBar } from '../../state/tests/types';
import { headingProps } from '../Heading';

export interface TestStatChartProps {
  /** The chart's title. */
  title: string;
  /** The bars, in order. */
  chartData: readonly ChartBar[];
  /** Break the bar label between the name and the score. */
  wrapPercentageText?: boolean;
}

const GRADIENT = [colors.$appMainColor, colors.$chartGradientSecondColor] as const;
const GRADIENT_STOPS = [0, 0.6] as const;

const ROW_HEIGHT = 80;

/** A bar's height: its score as a share of the row, the score kept between 0 and 100. */
export function barHeight(score: number): number {
  const percent = Number.isFinite(score) ? Math.min(100, Math.max(0, score)) : 0;
  return (ROW_HEIGHT * percent) / 100;
}

/** A titled bar chart; each bar is labelled with its name and score and filled with the chart gradient. */
export default function TestStatChart({ title, chartData, wrapPercentageText = false }: TestStatChartProps) {
  const heading = capitalizeText(title);
  return (
    <View style={styles.box} accessibilityLabel={`${heading} chart`} testID="test-stat-chart">
      <Text style={styles.title} {...headingProps(2)}>
        {heading}
      </Text>
      <View style={[styles.row, wrapPercentageText ? styles.roomForTwoLines : styles.roomForOneLine]}>
        {chartData.map((bar, index) => (
          <View key={`${index}-${bar.name}`} style={styles.column} testID="chart-column">
            <Text style={styles.label}>{`${bar.name}${wrapPercentageText ? '\n' : ' '}${bar.score}%`}</Text>
            <LinearGradient
              colors={GRADIENT}
              locations={GRADIENT_STOPS}
              start={{ x: 0, y: 0.25 }}
              end={{ x: 0.5, y: 1 }}
              style={[styles.bar, { height: barHeight(bar.score) }]}
              testID="chart-bar"
            />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginTop: 20,
    backgroundColor: colors.$white,
    borderWidth: 1,
    borderColor: colors.$voteCardImageBackground,
    borderRadius: 5,
    paddingVertical: 6,
  },
  title: { fontFamily: fonts.$lightItalicFont, fontSize: 15, marginLeft: 10 },
  row: {
    height: ROW_HEIGHT,
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
  // The label of a full bar stands above the row.
  roomForOneLine: { marginTop: 18 },
  roomForTwoLines: { marginTop: 32 },
  column: { width: '15%', justifyContent: 'flex-end', alignItems: 'center' },
  // Wider than its column, so that a name like "Confident" keeps to one line.
  label: { fontFamily: fonts.$boldFont, fontSize: 12, textAlign: 'center', width: 72 },
  bar: { borderRadius: 5, width: '100%' },
});
