import { memo } from 'react';
import Svg, { Circle, Path, Text as SvgText, type SvgProps } from 'react-native-svg';

import { useAppTheme } from '@/ui/theme';

import { LocationMode } from '../../services/enums';

export interface GPSAndroidIconProps extends Omit<SvgProps, 'fill'> {
  mode?: LocationMode;
  fill?: string;
}

/** A crosshair: a dot at its centre when active, a question mark when the position is not available. */
export const GPSAndroidIcon = memo(function GPSAndroidIcon({
  mode = LocationMode.DISABLED,
  fill,
  width = 40,
  height = 40,
  ...rest
}: GPSAndroidIconProps) {
  const { colors } = useAppTheme();
  const colour = fill ?? colors.secondary;
  return (
    <Svg viewBox="0 0 40 40" width={width} height={height} testID={`GPSAndroidIcon-${mode}`} {...rest}>
      <Circle cx={20} cy={20} r={10} fill="none" stroke={colour} strokeWidth={2} />
      <Path
        d="M20 6v4M20 30v4M6 20h4M30 20h4"
        stroke={colour}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
      {mode === LocationMode.ACTIVE ? <Circle cx={20} cy={20} r={6} fill={colour} /> : null}
      {mode === LocationMode.DISABLED ? (
        <SvgText x={20} y={24.5} fontSize={13} fontWeight="bold" fill={colour} textAnchor="middle">
          ?
        </SvgText>
      ) : null}
    </Svg>
  );
});

export interface GPSiOSIconProps extends Omit<SvgProps, 'stroke'> {
  mode?: LocationMode;
  stroke?: string;
}

/** A navigation arrow pointing up and to the right, filled only when active. */
export const GPSiOSIcon = memo(function GPSiOSIcon({
  mode = LocationMode.DISABLED,
  stroke,
  width = 24,
  height = 24,
  ...rest
}: GPSiOSIconProps) {
  const { colors } = useAppTheme();
  const colour = stroke ?? colors.secondary;
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} testID={`GPSiOSIcon-${mode}`} {...rest}>
      <Path
        d="M20.5 3.5 3.8 10.6a.5.5 0 0 0 .05.94l6.9 1.7 1.7 6.9a.5.5 0 0 0 .94.05z"
        stroke={colour}
        strokeWidth={1.5}
        strokeLinejoin="round"
        strokeLinecap="round"
        fill={mode === LocationMode.ACTIVE ? colour : 'none'}
      />
    </Svg>
  );
});
