import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { useAppTheme } from '@/ui/theme';

/** Two arrows side by side, the left one up and the right one down: swap the start and the destination. */
export const SwitchItemsIcon = memo(function SwitchItemsIcon() {
  const { colors } = useAppTheme();
  return (
    <Svg testID="SwitchItemsIcon" width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M8 19V5M4 9l4-4 4 4M16 5v14M12 15l4 4 4-4"
        stroke={colors.darkText}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
});
