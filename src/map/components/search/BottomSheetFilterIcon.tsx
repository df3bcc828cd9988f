import { useSheetContext } from '@/ui/bottomSheets';
import { memo, useCallback } from 'react';
import { IconButton } from 'react-native-paper';

import { CloseIcon } from '@/ui/icons';
import { useAppTheme } from '@/ui/theme';

import { CheckedFunnelIcon, FunnelIcon } from '../filters/FunnelIcons';

export interface BottomSheetFilterIconProps {
  /** Called with the hosting sheet's animated index at the press, fractional while it moves. */
  onPress: (animatedIndex: number) => void;
  areFiltersDefault: boolean;
  showCloseIcon: boolean;
}

/** The button beside the search field that opens and closes the filters tab. */
export const BottomSheetFilterIcon = memo(function BottomSheetFilterIcon({
  onPress,
  areFiltersDefault,
  showCloseIcon,
}: BottomSheetFilterIconProps) {
  const { colors } = useAppTheme();
  const { animatedIndex } = useSheetContext();
  const icon = useCallback(() => {
    if (showCloseIcon) return <CloseIcon width={25} height={25} fill={colors.darkGrey} />;
    return areFiltersDefault ? (
      <FunnelIcon width={25} height={25} testID="FunnelIcon" />
    ) : (
      <CheckedFunnelIcon width={25} height={25} testID="CheckedFunnelIcon" />
    );
  }, [showCloseIcon, areFiltersDefault, colors.darkGrey]);
  return (
    <IconButton
      icon={icon}
      onPress={() => onPress(animatedIndex.get())}
      accessibilityLabel="Open filters"
      testID="BottomSheetFilterIcon"
    />
  );
});
