import { memo } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { useAppTheme } from '@/ui/theme';

// The outline keeps its own dark blue whatever the tenant's colours.
const OUTLINE = '#000652';

/** A charging station: pillar with display, cable and ground line, and a small bolt in `secondary`. */
export const ChargerStationIcon = memo(function ChargerStationIcon({
  width = 115,
  height = 112,
  ...surface
}: SvgProps) {
  const { colors } = useAppTheme();
  return (
    <Svg fill="none" {...surface} width={width} height={height} viewBox="0 0 115 112">
      <Path
        d="M30 104V18a8 8 0 0 1 8-8h28a8 8 0 0 1 8 8v86M40 22h24v20H40zM74 50h8a6 6 0 0 1 6 6v30a6 6 0 0 0 12 0V40l-6-8M14 104h86"
        stroke={OUTLINE}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M55 52 45 68h7l-3 14 11-18h-7l2-12z" fill={colors.secondary} />
    </Svg>
  );
});
