import { memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useAppTheme } from '@/ui/theme';

export interface VoucherIconProps {
  width?: number;
  height?: number;
}

/**
 * The claimed page's picture: a gift box with ribbon and bow outlined in the illustration colour,
 * and at its lower right a white disc with a check mark.
 */
export const VoucherClaimedSuccesfullyIcon = memo(function VoucherClaimedSuccesfullyIcon({
  width = 145,
  height = 135,
}: VoucherIconProps) {
  const { colors } = useAppTheme();
  const line = {
    stroke: colors.illustrationPrimary,
    strokeWidth: 3,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  } as const;
  return (
    <Svg width={width} height={height} viewBox="0 0 145 135" testID="VoucherClaimedSuccesfullyIcon">
      <Rect x={14} y={44} width={96} height={24} rx={4} {...line} />
      <Rect x={22} y={68} width={80} height={58} rx={3} {...line} />
      <Path d="M62 44v82" {...line} />
      <Path d="M62 44c-8-14-26-22-32-12s12 12 32 12z" {...line} />
      <Path d="M62 44c8-14 26-22 32-12s-12 12-32 12z" {...line} />
      <Circle
        cx={112}
        cy={104}
        r={24}
        fill={colors.white}
        stroke={colors.illustrationSecondary}
        strokeWidth={3}
      />
      <Path
        d="m101 104 8 8 15-16"
        fill="none"
        stroke={colors.illustrationSecondary}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
});

/** A voucher ticket with notched sides and a tear line, before the claim-voucher link. */
export const VoucherIcon = memo(function VoucherIcon({ width = 24, height = 24 }: VoucherIconProps) {
  const { colors } = useAppTheme();
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="VoucherIcon">
      <Path
        d="M3 7a1 1 0 0 1 1-1h16a1 1 0 0 1 1 1v3a2 2 0 0 0 0 4v3a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1v-3a2 2 0 0 0 0-4z"
        fill="none"
        stroke={colors.darkText}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path d="M15 7v10" stroke={colors.darkText} strokeWidth={1.6} strokeDasharray="2 2" />
    </Svg>
  );
});
