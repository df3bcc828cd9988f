import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { useAppTheme } from '@/ui/theme';

export interface FlashIconProps extends Omit<
  SvgProps,
  'width' | 'height' | 'stroke' | 'strokeWidth' | 'fill'
> {
  width?: number;
  height?: number;
  /** The theme's negative colour when absent. */
  stroke?: string;
  strokeWidth?: number;
  fill?: string;
}

export type FlipIconProps = Omit<FlashIconProps, 'fill'>;

const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** The torch: a small circle with eight short rays. */
export function FlashIcon({
  width = 24,
  height = 24,
  stroke,
  strokeWidth = 1.5,
  fill = 'none',
  ...rest
}: FlashIconProps) {
  const { colors } = useAppTheme();
  const colour = stroke ?? colors.negative;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Circle cx={12} cy={12} r={4} stroke={colour} strokeWidth={strokeWidth} fill={fill} />
      <Path
        d="M12 2.5v2.5M12 19v2.5M2.5 12H5M19 12h2.5M5.3 5.3l1.8 1.8M16.9 16.9l1.8 1.8M5.3 18.7l1.8-1.8M16.9 7.1l1.8-1.8"
        stroke={colour}
        strokeWidth={strokeWidth}
        {...round}
      />
    </Svg>
  );
}

/** Switching camera: two curved arrows round a small centre circle. */
export function FlipIcon({ width = 24, height = 24, stroke, strokeWidth = 1.5, ...rest }: FlipIconProps) {
  const { colors } = useAppTheme();
  const colour = stroke ?? colors.negative;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path
        d="M4.5 10A7.8 7.8 0 0 1 18.4 7.2M19.5 14a7.8 7.8 0 0 1-13.9 2.8"
        stroke={colour}
        strokeWidth={strokeWidth}
        {...round}
      />
      <Path
        d="M18.9 3.6l-.5 3.6-3.6-.5M5.1 20.4l.5-3.6 3.6.5"
        stroke={colour}
        strokeWidth={strokeWidth}
        {...round}
      />
      <Circle cx={12} cy={12} r={2} stroke={colour} strokeWidth={strokeWidth} />
    </Svg>
  );
}
