import { memo } from 'react';
import Svg, { Circle, Ellipse, Path, type SvgProps } from 'react-native-svg';

import { useAppTheme } from '@/ui/theme';

export interface StreetViewIconProps extends SvgProps {
  stroke?: string;
  strokeWidth?: number;
}

/** A small standing figure over an oval of ground: the way into the street view. */
export const StreetViewIcon = memo(function StreetViewIcon({
  stroke,
  strokeWidth = 1.5,
  ...svg
}: StreetViewIconProps) {
  const { colors } = useAppTheme();
  const color = stroke ?? colors.darkText;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...svg}>
      <Circle cx={12} cy={4.5} r={2.25} stroke={color} strokeWidth={strokeWidth} />
      <Path
        d="M9.5 17v-4.5H8.25V10a2 2 0 0 1 2-2h3.5a2 2 0 0 1 2 2v2.5H14.5V17h-5Z"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinejoin="round"
      />
      <Ellipse
        cx={12}
        cy={19}
        rx={8}
        ry={2.5}
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeDasharray="11 4.5"
      />
    </Svg>
  );
});
