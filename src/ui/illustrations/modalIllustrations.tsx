import { memo, type ReactNode } from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import type { AppTheme } from '@/core/config';
import { useAppTheme } from '@/ui/theme';

import type { IllustrationProps } from './types';

// The pictures of the app-wide dialogs, each in its own 120 × 120 units. Callers give the size and
// the style; colours come from the theme as it stands at the draw, except where a picture is fixed.

const VIEW_BOX = '0 0 120 120';
const SIZE = 120;
const OUTLINE_BLUE = '#000652';

/** A picture of 120 units unless given a size; it takes the dialog's style, never a paint. */
function dialogPicture(name: string, draw: (colors: AppTheme['colors']) => ReactNode) {
  function DialogPicture({
    width = SIZE,
    height = SIZE,
    fill: _fill,
    stroke: _stroke,
    strokeWidth: _strokeWidth,
    ...surface
  }: IllustrationProps) {
    const { colors } = useAppTheme();
    return (
      <Svg {...surface} width={width} height={height} viewBox={VIEW_BOX}>
        {draw(colors)}
      </Svg>
    );
  }
  DialogPicture.displayName = name;
  return memo(DialogPicture);
}

/** The circular warning badge with an exclamation mark, at the top right of a picture. */
function WarningBadge({ colour }: { colour: string }) {
  return (
    <G>
      <Circle cx={92} cy={34} r={18} fill={colour} />
      <Rect x={89.5} y={22} width={5} height={15} rx={2.5} fill="#FFF" />
      <Circle cx={92} cy={43.5} r={2.8} fill="#FFF" />
    </G>
  );
}

/** A voucher ticket with a notch on each side, beside a warning badge. */
export const VoucherNotValidIcon = dialogPicture('VoucherNotValidIcon', (colors) => (
  <>
    <Path
      d="M14 50h72a4 4 0 0 1 4 4v10a8 8 0 0 0 0 16v10a4 4 0 0 1-4 4H14a4 4 0 0 1-4-4V80a8 8 0 0 0 0-16V54a4 4 0 0 1 4-4z"
      fill={colors.illustrationPrimary}
    />
    <Path d="M62 56v32" stroke="#FFF" strokeWidth={2} strokeDasharray="4 4" />
    <Path d="M26 66h24M26 76h16" stroke="#FFF" strokeWidth={3} strokeLinecap="round" />
    <WarningBadge colour={colors.negative} />
  </>
));

/** A gift box with a bow, beside a warning badge. */
export const ClaimingRewardsFailedIcon = dialogPicture('ClaimingRewardsFailedIcon', (colors) => {
  const box = colors.illustrationPrimary;
  return (
    <>
      <Rect x={16} y={62} width={60} height={40} rx={3} fill={box} />
      <Rect x={12} y={50} width={68} height={14} rx={3} fill={box} />
      <Rect x={42} y={50} width={8} height={52} fill={colors.illustrationSecondary} />
      <Path
        d="M46 50c-6-12-20-14-20-5 0 6 12 5 20 5zM46 50c6-12 20-14 20-5 0 6-12 5-20 5z"
        fill="none"
        stroke={box}
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <WarningBadge colour={colors.negative} />
    </>
  );
});

/** A message bubble beside a circle that holds a bell; the bell in the positive colour. */
export const PushNotificationIcon = dialogPicture('PushNotificationIcon', (colors) => {
  const outline = { fill: 'none', stroke: OUTLINE_BLUE, strokeWidth: 3, strokeLinejoin: 'round' as const };
  return (
    <>
      <Path d="M10 36h52a6 6 0 0 1 6 6v28a6 6 0 0 1-6 6H32l-12 12V76h-4a6 6 0 0 1-6-6z" {...outline} />
      <Path d="M22 50h34M22 62h22" {...outline} strokeLinecap="round" />
      <Circle cx={86} cy={68} r={24} {...outline} fill="#FFF" />
      <Path
        d="M76 76h20l-3-5V64a7 7 0 0 0-14 0v7z M83 79a3 3 0 0 0 6 0z M86 55v2"
        fill={colors.positive}
        stroke={colors.positive}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </>
  );
});
