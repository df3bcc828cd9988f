import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { useAppTheme } from '@/ui/theme';

export interface FunnelIconProps extends SvgProps {
  width?: number;
  height?: number;
  stroke?: string;
  strokeWidth?: number;
}

/** An outlined funnel: the filter button while the filters are at their defaults. */
export function FunnelIcon({
  width = 24,
  height = 24,
  stroke,
  strokeWidth = 1.5,
  ...props
}: FunnelIconProps) {
  const { colors } = useAppTheme();
  return (
    <Svg viewBox="0 0 24 24" fill="none" width={width} height={height} {...props}>
      <Path
        d="M3.5 4.5H20.5L14 12.5V19L10 21V12.5Z"
        stroke={stroke ?? colors.darkText}
        strokeWidth={strokeWidth}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The funnel with its right side open and a check mark: the filters differ from the defaults. */
export function CheckedFunnelIcon({
  width = 24,
  height = 24,
  stroke,
  strokeWidth = 1.5,
  ...props
}: FunnelIconProps) {
  const { colors } = useAppTheme();
  return (
    <Svg viewBox="0 0 24 24" fill="none" width={width} height={height} {...props}>
      <Path
        d="M14 15.5V19L10 21V12.5L3.5 4.5H20.5L17.5 8.2"
        stroke={stroke ?? colors.darkText}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={18.5} cy={16.5} r={4.5} fill={colors.secondary} />
      <Path
        d="M16.6 16.6L18 18L20.4 15.3"
        stroke={colors.white}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
