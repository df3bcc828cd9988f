import Svg, { Circle, Path } from 'react-native-svg';

import type { IllustrationProps } from '@/ui/illustrations';
import { useAppTheme } from '@/ui/theme';

/** Two arrows chasing each other round a coin: a plan paid again each period, in its own colours. */
export function RecurringSubscriptionIcon({ width = 26, height = 26, ...surface }: IllustrationProps) {
  const { colors } = useAppTheme();
  const line = {
    fill: 'none',
    strokeWidth: 1.5,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
  };
  return (
    <Svg viewBox="0 0 26 26" width={width} height={height} {...surface}>
      <Path d="M21.5 11A8.75 8.75 0 0 0 5.6 7.6" stroke={colors.darkText} {...line} />
      <Path d="M5.2 3.8v4.2h4.2" stroke={colors.darkText} {...line} />
      <Path d="M4.5 15a8.75 8.75 0 0 0 15.9 3.4" stroke={colors.darkText} {...line} />
      <Path d="M20.8 22.2V18h-4.2" stroke={colors.darkText} {...line} />
      <Circle cx={13} cy={13} r={4} fill={colors.secondary} />
      <Path
        d="M13 10.9v4.2M11.9 12h1.8a.9.9 0 0 1 0 1.9h-1.8"
        stroke={colors.white}
        {...line}
        strokeWidth={1}
      />
    </Svg>
  );
}
