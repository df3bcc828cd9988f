/*
 * Draws an envelope, its flap and a checked circle in theme colours, with the caller's props able
 * to override size and testID.
 */
import { memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IllustrationProps } from '@/ui/illustrations';
import { useAppTheme } from '@/ui/theme';

/** An envelope beside a circle with a check mark: the order's confirmation drawing. */
export const CheckedLetterIcon = memo(function CheckedLetterIcon(props: IllustrationProps) {
  const { colors } = useAppTheme();
  // The fill is left to each shape because the circle needs white: drawn after the envelope, it
  // hides the envelope's lower-right corner at (100, 90), which lies inside its radius of 26
  // around (104, 78).
  const line = { strokeWidth: 2.5, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  return (
    <Svg width={136} height={114} viewBox="0 0 136 114" fill="none" testID="CheckedLetterIcon" {...props}>
      <Rect
        x={4}
        y={24}
        width={96}
        height={66}
        rx={6}
        stroke={colors.illustrationPrimary}
        fill="none"
        {...line}
      />
      <Path d="M6 28l46 34 46-34" stroke={colors.illustrationPrimary} fill="none" {...line} />
      <Circle cx={104} cy={78} r={26} stroke={colors.illustrationPrimary} fill="#FFFFFF" {...line} />
      <Path d="M92 78l8 8 16-17" stroke={colors.illustrationSecondary} fill="none" {...line} />
    </Svg>
  );
});
