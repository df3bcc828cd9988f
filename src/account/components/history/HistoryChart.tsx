/*
 * Draws a small bar chart with value labels on its left. The props are gathered into one memoised
 * input, from which `getLabels` makes the axis texts and `getPoints` the bar heights, so both work
 * from the same value range. Heights arrive as fractions and become percentages of the bar row,
 * which means the chart needs a height from its caller's style.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TextXXXS } from '@/ui/texts';
import { useAppTheme } from '@/ui/theme';

import { type ActivePoint, type ChartInput, getLabels, getPoints } from './chartPoints';

const INACTIVE_COLOUR = '#dfdfec';
const BAR_WIDTH = 6;
/**
 * Serves as the full height of a slot without a value and as the floor for one with a value, so a
 * zero still shows as a coloured stub.
 */
const MIN_BAR_HEIGHT = 10;

export interface AxisProps {
  input: ChartInput;
  style?: StyleProp<ViewStyle>;
}

/** The value labels left of the bars, the lowest at the bottom, in the theme's grey for texts. */
export const Axis = memo(function Axis({ input, style }: AxisProps) {
  // Labels come lowest first, but a column puts its first child on top, so they are turned round:
  // 0, 20, 40 is drawn as 40, 20, 0. `reverse` works in place, which is fine as `getLabels` builds
  // a new array on each call.
  const labels = useMemo(() => getLabels(input).reverse(), [input]);
  return (
    <View style={[styles.axis, style]} testID="HistoryChartAxis">
      {labels.map((label, index) => (
        <TextXXXS key={index} colorType="greyText" style={styles.label}>
          {label}
        </TextXXXS>
      ))}
    </View>
  );
});

export interface HistoryChartProps {
  count: number;
  /**
   * Indexes count from 0. A point outside the slots draws no bar, yet its value still raises the
   * default maximum; of two points with one index, the last wins.
   */
  activePoints: ActivePoint[];
  minValue?: number;
  maxValue?: number;
  roundTo?: number;
  labelsCount?: number;
  pointStyle?: StyleProp<ViewStyle>;
  activePointStyle?: StyleProp<ViewStyle>;
  inactivePointStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/** A bar per slot of the period, the slots with a value in the theme's graph colour. */
export const HistoryChart = memo(function HistoryChart({
  count,
  activePoints,
  minValue,
  maxValue,
  roundTo,
  labelsCount,
  pointStyle,
  activePointStyle,
  inactivePointStyle,
  style,
}: HistoryChartProps) {
  const { colors } = useAppTheme();
  // The object keeps its identity until a prop changes, which lets the memoised `Axis` skip
  // renders. A caller that builds `activePoints` anew on each render loses this.
  const input = useMemo<ChartInput>(
    () => ({
      count,
      points: activePoints.map((point) => point.value),
      minValue,
      maxValue,
      roundTo,
      labelsCount,
      activePoints,
    }),
    [count, activePoints, minValue, maxValue, roundTo, labelsCount],
  );
  // In a row 100 high with a range of 0 to 40, a value of 10 becomes 25% and is 25 high, while a
  // value of 2 becomes 5% and is lifted to the minimum of 10. The computed height comes last in
  // the style list, so the caller's point styles cannot replace it.
  const bars = useMemo(() => getPoints(input), [input]);
  return (
    <View style={[styles.chart, style]} testID="HistoryChart">
      <Axis input={input} />
      <View style={styles.bars}>
        {bars.map((bar) => (
          <View
            key={bar.index}
            testID={bar.active ? 'HistoryChartActiveBar' : 'HistoryChartBar'}
            style={[
              styles.bar,
              { backgroundColor: bar.active ? colors.graphPrimary : INACTIVE_COLOUR },
              pointStyle,
              bar.active ? activePointStyle : inactivePointStyle,
              bar.active ? { height: `${bar.height * 100}%` } : null,
            ]}
          />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  chart: { flexDirection: 'row' },
  axis: { justifyContent: 'space-between', alignItems: 'flex-end', marginRight: 10 },
  label: { textAlign: 'right' },
  bars: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  bar: { width: BAR_WIDTH, minHeight: MIN_BAR_HEIGHT, height: MIN_BAR_HEIGHT, borderRadius: BAR_WIDTH / 2 },
});
