import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { useAppTheme } from '@/ui/theme';

/** A route between two stops, 24 by 24, in the dark text colour. */
export const EvRoutingMiniIcon = memo(function EvRoutingMiniIcon() {
  const { colors } = useAppTheme();
  const line = { stroke: colors.darkText, strokeWidth: 1.5, strokeLinecap: 'round', fill: 'none' } as const;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="EvRoutingMiniIcon">
      <Circle cx={6} cy={18} r={2.5} {...line} />
      <Path
        d="M18 3.5a3.5 3.5 0 0 0-3.5 3.5c0 2.6 3.5 6 3.5 6s3.5-3.4 3.5-6A3.5 3.5 0 0 0 18 3.5z"
        {...line}
      />
      <Circle cx={18} cy={7} r={1} fill={colors.darkText} />
      <Path d="M8.5 18H15a3 3 0 0 0 0-6H9a3 3 0 0 1 0-6h2" {...line} strokeDasharray="2 2" />
    </Svg>
  );
});
