import Svg, { ClipPath, Circle, Defs, G, Path, Rect } from 'react-native-svg';

import { Theme } from '@/core/config';
import type { IllustrationProps } from '@/ui/illustrations';
import { useAppTheme } from '@/ui/theme';

/** A checked plan whose circle is half dashed, crossed out at its lower right: ending a plan. */
export function CancelSubscriptionIcon({
  width = 129,
  height = 137,
  stroke = Theme.colors.primary,
  ...surface
}: IllustrationProps) {
  const { colors } = useAppTheme();
  return (
    <Svg viewBox="0 0 129 137" width={width} height={height} fill="none" {...surface}>
      <Defs>
        <ClipPath id="cancelSubscriptionClip">
          <Rect x={0} y={0} width={119} height={119} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#cancelSubscriptionClip)">
        <Path d="M2.5 59.5A57 57 0 0 0 116.5 59.5" stroke={stroke} strokeWidth={2.7521} />
        <Path
          d="M2.5 59.5A57 57 0 0 1 116.5 59.5"
          stroke={stroke}
          strokeWidth={2.5}
          strokeDasharray="10 10"
        />
        <Path
          d="M36 60l16 16 32-32"
          stroke={stroke}
          strokeWidth={2.7521}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
      <Circle cx={105} cy={112} r={21} fill={colors.white} stroke={colors.negative} strokeWidth={2.5} />
      <Path
        d="M97 104l16 16M113 104l-16 16"
        stroke={colors.negative}
        strokeWidth={2.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
