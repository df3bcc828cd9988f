import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useAppTheme } from '@/ui/theme';

import { CHART_STROKE_WIDTH, type ChartPathGroup } from '../../services/chartPaths';

export interface ChartSvgProps {
  paths: readonly ChartPathGroup[];
  chartHeight: number;
  chartWidth: number;
  stroke?: string;
  strokeWidth?: number;
  style?: StyleProp<ViewStyle>;
  /** Set on each drawn path, followed by its price type. */
  testIDPrefix?: string;
}

const DASHES: Partial<Record<ChartPathGroup['priceType'], string>> = { KNOWN: undefined, FORECAST: '4 4' };

/** The price line: known prices solid, forecasts dashed, anything else left out. */
export const ChartSvg = memo(function ChartSvg({
  paths,
  chartHeight,
  chartWidth,
  stroke,
  strokeWidth = CHART_STROKE_WIDTH,
  style,
  testIDPrefix = 'ChartPath',
}: ChartSvgProps) {
  const { colors } = useAppTheme();
  return (
    <Svg width={chartWidth} height={chartHeight} viewBox={`0 0 ${chartWidth} ${chartHeight}`} style={style}>
      {paths
        .filter((group) => group.priceType in DASHES)
        .map((group, i) => (
          <Path
            key={`${group.priceType}-${i}`}
            testID={`${testIDPrefix}-${group.priceType}`}
            d={group.path}
            stroke={stroke ?? colors.positive}
            strokeWidth={strokeWidth}
            strokeDasharray={DASHES[group.priceType]}
            strokeLinejoin="round"
            strokeLinecap="round"
            fill="none"
          />
        ))}
    </Svg>
  );
});
