import { useId } from 'react';
import Svg, { Defs, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

import { useAppTheme } from '@/ui/theme';

const GRADIENT = ['#000652', '#7B47FF', '#FF4500'] as const;
const UNCOLOURED = '#78788E';

// A four-pointed sparkle around (cx, cy) reaching r in each direction, with concave sides.
const sparkle = (cx: number, cy: number, r: number) => {
  const k = r * 0.18;
  return (
    `M${cx} ${cy - r}C${cx + k} ${cy - k} ${cx + k} ${cy - k} ${cx + r} ${cy}` +
    `C${cx + k} ${cy + k} ${cx + k} ${cy + k} ${cx} ${cy + r}` +
    `C${cx - k} ${cy + k} ${cx - k} ${cy + k} ${cx - r} ${cy}` +
    `C${cx - k} ${cy - k} ${cx - k} ${cy - k} ${cx} ${cy - r}Z`
  );
};

export interface DepartureTimeStarsIconProps extends SvgProps {
  isColored?: boolean;
}

/** Two sparkles, the large one at the lower right: the mark of a predicted departure time. */
export function DepartureTimeStarsIcon({
  isColored = false,
  width = 24,
  height = 24,
  ...props
}: DepartureTimeStarsIconProps) {
  const { colors } = useAppTheme();
  // One gradient id per drawing: on the web all drawings share the page's id space.
  const id = `stars-${useId().replace(/[^a-zA-Z0-9-]/g, '')}`;
  const fill = isColored ? `url(#${id})` : colors.primaryGrey || UNCOLOURED;
  return (
    <Svg
      viewBox="0 0 24 24"
      width={width}
      height={height}
      testID={isColored ? 'DepartureTimeStarsColored' : 'DepartureTimeStars'}
      {...props}
    >
      {isColored ? (
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={GRADIENT[0]} />
            <Stop offset="0.5" stopColor={GRADIENT[1]} />
            <Stop offset="1" stopColor={GRADIENT[2]} />
          </LinearGradient>
        </Defs>
      ) : null}
      <Path d={sparkle(14.5, 14.5, 8.5)} fill={fill} />
      <Path d={sparkle(5.5, 5.5, 4)} fill={fill} />
    </Svg>
  );
}

/** An outlined warning triangle with an exclamation mark. */
export function AlertWarningIcon({ width = 24, height = 24, ...props }: SvgProps) {
  const color = '#FF4500';
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} fill="none" testID="AlertWarningIcon" {...props}>
      <Path
        d="M10.3 3.9 2.4 17.6A2 2 0 0 0 4.1 20.6h15.8a2 2 0 0 0 1.7-3L13.7 3.9a2 2 0 0 0-3.4 0Z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path d="M12 9v4.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M12 16.8v.2" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}
