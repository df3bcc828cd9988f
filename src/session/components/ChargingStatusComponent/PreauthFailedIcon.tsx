import { memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IllustrationProps } from '@/ui/illustrations';
import { useAppTheme } from '@/ui/theme';

/** A payment card that could not be held: the card outline with a warning circle at its corner. */
export const PreauthFailedIcon = memo(function PreauthFailedIcon({
  fill: _fill,
  stroke: _stroke,
  strokeWidth: _strokeWidth,
  ...surface
}: IllustrationProps) {
  const { colors } = useAppTheme();
  const card = {
    stroke: colors.illustrationPrimary,
    strokeWidth: 2.25,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  const warning = { ...card, stroke: colors.negative };
  return (
    <Svg width={160} height={160} viewBox="0 0 160 160" fill="none" {...surface}>
      <Rect x={18} y={38} width={112} height={74} rx={8} {...card} />
      <Rect x={32} y={54} width={18} height={14} rx={2} {...card} />
      <Path d="M18 80h112" {...card} />
      <Path d="M32 96h10M48 96h10M64 96h10M80 96h10" {...card} />
      <Circle cx={122} cy={114} r={20} fill="#FFFFFF" {...warning} />
      <Path d="M122 103v13M122 124v.5" {...warning} />
    </Svg>
  );
});
