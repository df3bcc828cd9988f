import { memo } from 'react';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { useAppTheme } from '@/ui/theme';

const NAVY = '#000652';
const WHITE = '#FFFFFF';
const outline = { stroke: NAVY, strokeWidth: 2.5, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

function Car({ x, y }: { x: number; y: number }) {
  return (
    <>
      <Path d={`M${x} ${y + 22}v-9l8-11h26l10 11 6 2v7z`} fill={WHITE} {...outline} />
      <Path d={`M${x + 12} ${y + 12}l4-6h16l5 6z`} fill={WHITE} {...outline} />
      <Circle cx={x + 12} cy={y + 23} r={5} fill={WHITE} {...outline} />
      <Circle cx={x + 43} cy={y + 23} r={5} fill={WHITE} {...outline} />
    </>
  );
}

/** A charging post whose dashed line leads to the cars parked at it. Every given prop wins. */
export const OccupiedChargerIcon = memo(function OccupiedChargerIcon(props: SvgProps) {
  const { colors } = useAppTheme();
  return (
    <Svg width={198} height={110} viewBox="0 60 198 110" fill="none" {...props}>
      <Rect x={14} y={74} width={36} height={86} rx={5} fill={WHITE} {...outline} />
      <Rect x={21} y={83} width={22} height={16} rx={2} fill={WHITE} {...outline} />
      <Path d="m34 106-7 13h6l-2 11 9-15h-6l3-9z" fill={NAVY} {...outline} />
      <Path d="M4 160h190" {...outline} />
      <Path
        d="M50 120h14a6 6 0 0 1 6 6v16"
        stroke={colors.positive}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeDasharray="4 6"
      />
      <Car x={78} y={128} />
      <Car x={132} y={128} />
    </Svg>
  );
});
