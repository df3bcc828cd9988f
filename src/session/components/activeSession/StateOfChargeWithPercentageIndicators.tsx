import { memo } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

import { useAppTheme } from '@/ui/theme';
import { TextXS } from '@/ui/texts';

export type PlugKind = 'plugIn' | 'plugOut';

export interface SocMarker {
  /** Left edges in percent of the bar's width. */
  line: number;
  labelAt: number;
  label: string;
  plugAt: number;
  plug: PlugKind;
}

export interface SocLayout {
  /** Widths in percent, or none for the placeholder bar. */
  bars: { limit: number; current: number; start: number } | null;
  markers: SocMarker[];
}

const usable = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const clamp = (value: number) => Math.min(100, Math.max(0, value));

const PLACEHOLDERS: SocMarker[] = [
  { line: 5, labelAt: 2.5, label: '? %', plugAt: 2.5, plug: 'plugOut' },
  { line: 95, labelAt: 92.5, label: '? %', plugAt: 92.5, plug: 'plugIn' },
];

/**
 * Where the bar's layers and markers go. Bars are clamped to the track; labels show the values as
 * given. Without a current level the bar is the placeholder, whatever else is known.
 */
export function stateOfChargeLayout(
  start: number | null | undefined,
  current: number | null | undefined,
  limit: number | null | undefined,
): SocLayout {
  if (!usable(current) || current === 0) return { bars: null, markers: PLACEHOLDERS };
  const markers: SocMarker[] = [];
  if (usable(limit)) {
    const shift = limit > 97 ? 5 : 0;
    markers.push({
      line: clamp(limit),
      labelAt: limit - 2.5 - shift,
      label: `${limit}%`,
      plugAt: limit - 2.5,
      plug: 'plugOut',
    });
  }
  if (usable(start)) {
    const shift = start < 2 ? 2 : 0;
    markers.push({
      line: clamp(start),
      labelAt: start - 2.5 + shift,
      label: `${Math.round(start)}%`,
      plugAt: start - 2.5,
      plug: 'plugIn',
    });
  }
  return {
    bars: {
      limit: usable(limit) ? clamp(limit) : 100,
      current: clamp(current),
      start: usable(start) ? clamp(start) : 0,
    },
    markers,
  };
}

const pct = (value: number): DimensionValue => `${value}%`;

function Plug({ kind, color }: { kind: PlugKind; color: string }) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none" testID={`SocPlug-${kind}`}>
      <Rect x={5} y={6} width={8} height={6} rx={1.5} stroke={color} strokeWidth={1.4} />
      <Line x1={7} y1={3} x2={7} y2={6} stroke={color} strokeWidth={1.4} strokeLinecap="round" />
      <Line x1={11} y1={3} x2={11} y2={6} stroke={color} strokeWidth={1.4} strokeLinecap="round" />
      {kind === 'plugIn' ? (
        <Path d="M9 12v4" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
      ) : (
        <Circle cx={9} cy={15} r={1.2} fill={color} />
      )}
    </Svg>
  );
}

export interface StateOfChargeWithPercentageIndicatorsProps {
  stateOfChargeStart?: number | null;
  stateOfCharge?: number | null;
  stateOfChargeLimit?: number | null;
}

/** The battery bar of a running session: start, current level and limit, with their markers. */
export const StateOfChargeWithPercentageIndicators = memo(function StateOfChargeWithPercentageIndicators({
  stateOfChargeStart,
  stateOfCharge,
  stateOfChargeLimit,
}: StateOfChargeWithPercentageIndicatorsProps) {
  const { colors } = useAppTheme();
  const { bars, markers } = stateOfChargeLayout(stateOfChargeStart, stateOfCharge, stateOfChargeLimit);
  return (
    <View style={styles.box} testID="StateOfChargeBar">
      <View style={styles.track}>
        <View style={[styles.bar, styles.full, { backgroundColor: colors.backgroundLightGrey }]} />
        {bars ? (
          <>
            <View style={[styles.bar, { width: pct(bars.limit), backgroundColor: colors.lightGrey }]} />
            <View
              testID="SocCurrentBar"
              style={[styles.bar, { width: pct(bars.current), backgroundColor: colors.stateOfChargeBar }]}
            />
            <View
              style={[
                styles.bar,
                styles.squareEnd,
                { width: pct(bars.start), backgroundColor: colors.stateOfChargeBarIdle },
              ]}
            />
          </>
        ) : null}
        {markers.map((marker) => (
          <View key={`${marker.plug}-${marker.line}`} style={StyleSheet.absoluteFill} pointerEvents="none">
            <View style={[styles.dots, { left: pct(marker.line), borderColor: colors.grey }]} />
            <View testID={`SocLabel-${marker.plug}`} style={[styles.label, { left: pct(marker.labelAt) }]}>
              <TextXS colorType="primaryGrey">{marker.label}</TextXS>
            </View>
            <View style={[styles.plug, { left: pct(marker.plugAt) }]}>
              <Plug kind={marker.plug} color={colors.darkText} />
            </View>
          </View>
        ))}
      </View>
    </View>
  );
});

const BAR_HEIGHT = 8;

const styles = StyleSheet.create({
  box: { height: 80, justifyContent: 'center' },
  track: { height: BAR_HEIGHT },
  bar: { position: 'absolute', left: 0, top: 0, height: BAR_HEIGHT, borderRadius: 6 },
  full: { width: '100%' },
  squareEnd: { borderTopRightRadius: 0, borderBottomRightRadius: 0 },
  dots: {
    position: 'absolute',
    top: -10,
    height: BAR_HEIGHT + 20,
    borderLeftWidth: 1,
    borderStyle: 'dotted',
  },
  label: { position: 'absolute', top: 20 },
  plug: { position: 'absolute', top: -30 },
});
