import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { useAppTheme } from '@/ui/theme';

/** A clock face with two hands; every prop goes to the drawing, so size and line may be changed. */
export function TimeIcon(props: SvgProps) {
  const { colors } = useAppTheme();
  const { stroke = colors.darkText, strokeWidth = 1.5, ...root } = props;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...root}>
      <Circle cx={12} cy={12} r={9.25} stroke={stroke} strokeWidth={strokeWidth} />
      <Path
        d="M12 7v5l3.5 2"
        stroke={stroke}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A clock whose face opens on the right round an exclamation mark: costs that grow with time. */
export function TimeSensitiveBigIcon(props: SvgProps) {
  const { colors } = useAppTheme();
  const { stroke = colors.errorText || colors.negative, ...root } = props;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...root}>
      <Path d="M20.6 8.5A9.25 9.25 0 1 0 20.6 15.5" stroke={stroke} strokeWidth={1.5} strokeLinecap="round" />
      <Path d="M11 7v5l3 2" stroke={stroke} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M21 9.5v3" stroke={stroke} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={21} cy={15.5} r={1} fill={stroke} />
    </Svg>
  );
}
