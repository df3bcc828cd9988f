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
const UPDATE_DARK = '#1F2A44';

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

/** A rocket carrying a lightning bolt, with speed lines behind it. */
export const RocketModalIcon = dialogPicture('RocketModalIcon', (colors) => (
  <>
    <Path d="M96 18c-22 2-40 16-50 38l18 18c22-10 36-28 38-50z" fill={colors.illustrationPrimary} />
    <Path d="M46 56 30 58l-10 14 18-2zM64 74l-2 16-14 10 2-18z" fill={colors.illustrationSecondary} />
    <Path d="m78 36-10 14h7l-4 12 11-16h-7z" fill="#FFF" />
    <Path
      d="M30 84 14 100M40 92l-12 12M24 78l-12 12"
      stroke={colors.illustrationSecondary}
      strokeWidth={3}
      strokeLinecap="round"
    />
  </>
));

/** A message bubble beside a circle holding a wrench. */
export const MaintenanceMessageIcon = dialogPicture('MaintenanceMessageIcon', (colors) => {
  const outline = {
    fill: 'none',
    stroke: colors.illustrationPrimary,
    strokeWidth: 3,
    strokeLinejoin: 'round' as const,
  };
  return (
    <>
      <Path d="M10 30h52a6 6 0 0 1 6 6v28a6 6 0 0 1-6 6H32l-12 12V70h-4a6 6 0 0 1-6-6z" {...outline} />
      <Path d="M22 44h34M22 56h22" {...outline} strokeLinecap="round" />
      <Circle cx={86} cy={74} r={24} fill={colors.illustrationSecondary} />
      <Path d="M95 62a8 8 0 0 0-10 10L73 84a3 3 0 0 0 4 4l12-12a8 8 0 0 0 10-10l-5 5-4-1-1-4z" fill="#FFF" />
    </>
  );
});

/** A wall charger with a lightning bolt, and its cable ending in a plug. */
export const HomeChargerIcon = dialogPicture('HomeChargerIcon', (colors) => (
  <>
    <Rect x={24} y={14} width={44} height={70} rx={8} fill={colors.illustrationPrimary} />
    <Path d="m50 28-12 18h9l-4 14 13-19h-9z" fill={colors.illustrationSecondary} />
    <Path
      d="M46 84v10c0 10 8 14 18 14h20c8 0 12-4 12-10V86"
      fill="none"
      stroke={colors.illustrationPrimary}
      strokeWidth={4}
      strokeLinecap="round"
    />
    <Rect x={88} y={66} width={16} height={20} rx={4} fill={colors.illustrationSecondary} />
    <Path d="M92 58v8M100 58v8" stroke={colors.illustrationSecondary} strokeWidth={3} />
  </>
));

/** The update dialog's picture: a phone with a wrench across it and two sparkles, in fixed colours. */
export const UpdateRequiredIcon = dialogPicture('UpdateRequiredIcon', () => (
  <>
    <Rect x={34} y={12} width={44} height={88} rx={8} fill="none" stroke={OUTLINE_BLUE} strokeWidth={3} />
    <Path d="M50 20h12M52 92h8" stroke={OUTLINE_BLUE} strokeWidth={3} strokeLinecap="round" />
    <Path
      d="M84 40a10 10 0 0 0-13 12L42 81a4 4 0 0 0 6 6l29-29a10 10 0 0 0 12-13l-6 6-5-1-1-5z"
      fill={UPDATE_DARK}
    />
    <Path
      d="M20 30v10M15 35h10M96 82v8M92 86h8"
      stroke={UPDATE_DARK}
      strokeWidth={2.5}
      strokeLinecap="round"
    />
  </>
));
