/*
 * Two line drawings that take their colours from the theme and their size from the caller. Each
 * draws in a fixed view box, so a new size scales the strokes as well.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IllustrationProps } from '@/ui/illustrations';
import { useAppTheme } from '@/ui/theme';

/**
 * Holds no stroke width, since each drawing sets the one that suits its own view box.
 */
const line = { fill: 'none', strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const };

/** An electricity pylon with a plus disc at its lower right: adding the home's energy supplier. */
export function AddEnergySupplierIcon({ width = 200, height = 200, ...surface }: IllustrationProps) {
  const { colors } = useAppTheme();
  // The pylon takes its colour from the theme alone: a stroke passed by the caller lands on the
  // surrounding Svg, and each path sets its own.
  const ink = { stroke: colors.illustrationPrimary, strokeWidth: 4, ...line };
  return (
    <Svg viewBox="0 0 200 200" width={width} height={height} {...surface}>
      <Path d="M100 20 L70 170 M100 20 L130 170" {...ink} />
      <Path d="M52 56 H148 M62 92 H138" {...ink} />
      <Path d="M52 56 v10 M148 56 v10 M62 92 v10 M138 92 v10" {...ink} />
      <Path d="M86 56 L120 92 M114 56 L80 92 M80 92 L124 130 M120 92 L76 130 M76 130 L128 170" {...ink} />
      <Path d="M50 170 H84 M116 170 H150" {...ink} />
      <Circle cx={150} cy={150} r={25} fill="#FFFFFF" stroke={colors.illustrationSecondary} strokeWidth={4} />
      <Path d="M150 138 V162 M138 150 H162" stroke={colors.illustrationSecondary} strokeWidth={4} {...line} />
    </Svg>
  );
}

/** A wrapped present: the supplier is a partner that rewards balancing the grid. */
export function GiftIcon({ width = 20, height = 20, stroke, ...surface }: IllustrationProps) {
  const { colors } = useAppTheme();
  // A caller's stroke wins over the theme here. Shown at the default 20 from a box of 24, the 1.5
  // line is 1.25 wide.
  const ink = { stroke: stroke ?? colors.darkText, strokeWidth: 1.5, ...line };
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} {...surface}>
      <Path d="M4 10h16v10H4zM3 7h18v3H3zM12 7v13" {...ink} />
      <Path d="M12 7c-1.5-3-5-3.5-5-1.5S10 7 12 7zM12 7c1.5-3 5-3.5 5-1.5S14 7 12 7z" {...ink} />
    </Svg>
  );
}
