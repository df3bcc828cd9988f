import Svg, { Path } from 'react-native-svg';

import { useAppTheme } from '@/ui/theme';

// STAND-INS until the filter sheet brings its funnel drawings: an outlined funnel, and the same
// with a tick for filters that differ from the defaults. The filter sheet's own icons replace
// these exports in this one place.

const FUNNEL = 'M3.5 5h17l-6.5 8v5.5l-4 2V13z';

export function FunnelIcon({ size = 25 }: { size?: number }) {
  const { colors } = useAppTheme();
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="FunnelIcon">
      <Path d={FUNNEL} fill="none" stroke={colors.darkText} strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}

export function CheckedFunnelIcon({ size = 25 }: { size?: number }) {
  const { colors } = useAppTheme();
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="CheckedFunnelIcon">
      <Path d={FUNNEL} fill="none" stroke={colors.darkText} strokeWidth={1.5} strokeLinejoin="round" />
      <Path
        d="m15.5 17 2 2 4-4.5"
        fill="none"
        stroke={colors.primary}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}
