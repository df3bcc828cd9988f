import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

// Drawing properties given by the caller replace the icons' own.

/** The payment-failed mark: an orange-red disc with a white exclamation mark. */
export function SmallErrorIcon({ width = 20, height = 20, fill = '#FF4500', ...root }: SvgProps) {
  return (
    <Svg viewBox="0 0 20 20" width={width} height={height} {...root}>
      <Circle cx={10} cy={10} r={10} fill={fill} />
      <Rect x={9} y={4.5} width={2} height={7.5} rx={1} fill="#FFFFFF" />
      <Circle cx={10} cy={14.75} r={1.25} fill="#FFFFFF" />
    </Svg>
  );
}

/** The copy action: two overlapping sheets. */
export function CopyIcon({ width = 20, height = 20, stroke = '#78788E', opacity = 0.7, ...root }: SvgProps) {
  return (
    <Svg viewBox="0 0 20 20" width={width} height={height} opacity={opacity} {...root}>
      <Rect x={6.5} y={6.5} width={10} height={11} rx={1.5} fill="none" stroke={stroke} strokeWidth={1.5} />
      <Path
        d="M13.5 4V3.5A1.5 1.5 0 0 0 12 2H5A1.5 1.5 0 0 0 3.5 3.5V12A1.5 1.5 0 0 0 5 13.5h.5"
        fill="none"
        stroke={stroke}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
