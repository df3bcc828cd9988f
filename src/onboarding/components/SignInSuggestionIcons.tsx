import { memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IllustrationProps } from '@/ui/illustrations';
import { useAppTheme } from '@/ui/theme';

const STROKE_WIDTH = 2.5;
const NAVY = '#000652';

/** A calendar sheet with two binding tabs and a header line. */
export const CalendarModalIcon = memo(function CalendarModalIcon({
  width = 120,
  height = 120,
  ...surface
}: IllustrationProps) {
  const { colors } = useAppTheme();
  const line = {
    stroke: colors.illustrationPrimary,
    strokeWidth: STROKE_WIDTH,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  return (
    <Svg fill="none" {...surface} width={width} height={height} viewBox="0 0 120 120">
      <Rect x={18} y={26} width={84} height={76} rx={8} {...line} />
      <Path d="M18 46h84M40 16v20M80 16v20" {...line} />
      <Path d="M36 62h8M56 62h8M76 62h8M36 80h8M56 80h8" {...line} />
    </Svg>
  );
});

/** A winding route from a start circle at the top left to a location pin at the bottom right. */
export const EVRoutingIcon = memo(function EVRoutingIcon({
  width = 115,
  height = 115,
  strokeWidth = STROKE_WIDTH,
  ...surface
}: IllustrationProps) {
  const { colors } = useAppTheme();
  const common = { strokeWidth, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  return (
    <Svg fill="none" {...surface} width={width} height={height} viewBox="0 0 115 115">
      <Circle cx={22} cy={20} r={9} stroke={colors.illustrationPrimary} {...common} />
      <Path
        d="M22 29v10a12 12 0 0 0 12 12h42a12 12 0 0 1 0 24H40a12 12 0 0 0 0 24h34"
        stroke={colors.illustrationPrimary}
        strokeDasharray="6 6"
        {...common}
      />
      <Path
        d="M92 106s-14-13-14-24a14 14 0 0 1 28 0c0 11-14 24-14 24z"
        stroke={colors.secondary}
        {...common}
      />
      <Circle cx={92} cy={82} r={4.5} stroke={colors.secondary} {...common} />
    </Svg>
  );
});

/** The four corners of a scanning frame around a QR-code pattern. */
export const QRModalIcon = memo(function QRModalIcon({
  width = 120,
  height = 120,
  ...surface
}: IllustrationProps) {
  const { colors } = useAppTheme();
  const line = {
    stroke: colors.illustrationPrimary,
    strokeWidth: STROKE_WIDTH,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  return (
    <Svg fill="none" {...surface} width={width} height={height} viewBox="0 0 120 120">
      <Path
        d="M12 34V20a8 8 0 0 1 8-8h14M86 12h14a8 8 0 0 1 8 8v14M108 86v14a8 8 0 0 1-8 8H86M34 108H20a8 8 0 0 1-8-8V86"
        {...line}
      />
      <Rect x={30} y={30} width={22} height={22} rx={2} {...line} />
      <Rect x={68} y={30} width={22} height={22} rx={2} {...line} />
      <Rect x={30} y={68} width={22} height={22} rx={2} {...line} />
      <Path d="M37 37h8v8h-8zM75 37h8v8h-8zM37 75h8v8h-8z" fill={colors.illustrationPrimary} />
      <Path
        d="M68 68h8v8h-8zM82 68h8v8h-8zM75 75h8v8h-8zM68 82h8v8h-8zM82 82h8v8h-8z"
        fill={colors.illustrationPrimary}
      />
    </Svg>
  );
});

/** A speech bubble with two text lines and a round badge holding an exclamation mark. */
export const ReportIssueModalIcon = memo(function ReportIssueModalIcon({
  width = 132,
  height = 86,
  ...surface
}: IllustrationProps) {
  const { colors } = useAppTheme();
  const line = {
    stroke: colors.illustrationPrimary,
    strokeWidth: STROKE_WIDTH,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  return (
    <Svg fill="none" {...surface} width={width} height={height} viewBox="0 0 132 86">
      <Path
        d="M14 16h80a8 8 0 0 1 8 8v36a8 8 0 0 1-8 8H46L28 82V68H14a8 8 0 0 1-8-8V24a8 8 0 0 1 8-8z"
        {...line}
      />
      <Path d="M24 36h50M24 50h36" {...line} />
      <Circle cx={106} cy={22} r={17} fill="white" stroke={NAVY} strokeWidth={STROKE_WIDTH} />
      <Path d="M106 13v11" stroke={colors.secondary} strokeWidth={STROKE_WIDTH} strokeLinecap="round" />
      <Circle cx={106} cy={31} r={1.8} fill={colors.secondary} />
    </Svg>
  );
});
