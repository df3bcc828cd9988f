import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { useAppTheme } from '@/ui/theme';

const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A clock with an open outline and an exclamation mark beside it: the price depends on time. */
export function TimeSensitiveIcon(props: SvgProps) {
  const { colors } = useAppTheme();
  return (
    <Svg width={14} height={11} viewBox="0 0 14 11" {...props}>
      <Path d="M8.9 3.2A4.5 4.5 0 1 0 9 7.6" fill="none" stroke="#37465F" strokeWidth={1.2} {...round} />
      <Path d="M5 3.2v2.5l1.6 1" fill="none" stroke={colors.darkText} strokeWidth={1.2} {...round} />
      <Path d="M12 2v4.6" fill="none" stroke={colors.darkText} strokeWidth={1.5} {...round} />
      <Circle cx={12} cy={9} r={0.85} fill={colors.darkText} />
    </Svg>
  );
}
