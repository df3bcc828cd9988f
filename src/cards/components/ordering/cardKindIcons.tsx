/*
 * Holds three memoised drawings that share one stroke style and one bolt outline. Their colours
 * come from the theme, apart from the fixed strokes of the fob's ring and the cloud. Each has a
 * default size equal to its viewBox, so one drawing unit is one layout unit until a caller resizes
 * it.
 */
import { memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IllustrationProps } from '@/ui/illustrations';
import { useAppTheme } from '@/ui/theme';

// The drawings of the kinds of card on the order page; the caller's size and style come last.

const line = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;
/**
 * Starts at the origin and continues in relative steps, so a translate is enough to place it. It
 * reaches from 7 left to 5 right and 23 down: at `translate(54 13)` it fills x 47 to 59 and y 13
 * to 36, inside the card's outline.
 */
const BOLT = 'M0 0l-7 12h6l-3 11 9-14h-6l3-9z';

/** A card with a lightning bolt. */
export const PhysicalChargingCardIcon = memo(function PhysicalChargingCardIcon(props: IllustrationProps) {
  const { colors } = useAppTheme();
  return (
    <Svg width={72} height={50} viewBox="0 0 72 50" fill="none" {...props}>
      <Rect x={2} y={2} width={68} height={46} rx={7} stroke={colors.illustrationPrimary} {...line} />
      <Path d="M10 38h24" stroke={colors.illustrationPrimary} {...line} />
      <Path d={BOLT} transform="translate(54 13)" stroke={colors.illustrationSecondary} {...line} />
    </Svg>
  );
});

/** A key fob on its ring, with a lightning bolt. */
export const KeyFobIcon = memo(function KeyFobIcon(props: IllustrationProps) {
  const { colors } = useAppTheme();
  // The ring's lowest point, 8 + 6 = 14, is where the body's outline begins; move one and the
  // other must follow, or they no longer touch.
  return (
    <Svg width={47} height={65} viewBox="0 0 47 65" fill="none" {...props}>
      <Circle cx={23.5} cy={8} r={6} stroke="#000652" {...line} />
      <Path
        d="M23.5 14c-11 0-19 6-19 16v15c0 10 8 17 19 17s19-7 19-17V30c0-10-8-16-19-16z"
        stroke={colors.illustrationPrimary}
        {...line}
      />
      <Path d={BOLT} transform="translate(26 28)" stroke={colors.illustrationSecondary} {...line} />
    </Svg>
  );
});

/** A cloud with a small card. */
export const VirtualChargingCardIcon = memo(function VirtualChargingCardIcon(props: IllustrationProps) {
  const { colors } = useAppTheme();
  // The cloud's outline is left open at the bottom, from (24, 50) to (67, 50), and the small card
  // is drawn over that gap.
  return (
    <Svg width={93} height={70} viewBox="0 0 93 70" fill="none" {...props}>
      <Path
        d="M24 50C13 50 5 43 5 33c0-9 7-16 16-17 3-8 11-13 20-13 11 0 20 7 22 17 1 0 2 0 3 0 10 0 17 7 17 15s-7 15-16 15"
        stroke="#000000"
        {...line}
      />
      <Rect x={30} y={36} width={40} height={28} rx={4} stroke={colors.illustrationPrimary} {...line} />
      <Path d="M36 56h14" stroke={colors.illustrationPrimary} {...line} />
      <Path d={BOLT} transform="translate(61 41)" stroke={colors.illustrationSecondary} {...line} />
    </Svg>
  );
});
