/*
 * Builds a context menu with two entries for a home location and leaves the actions to the caller.
 * It holds no state and hands both callbacks to the menu as they are.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { t } from '@/localization';
import { ContextMenu } from '@/ui/cards';
import { EditIcon, TrashcanIcon } from '@/ui/icons';
import { useAppTheme } from '@/ui/theme';

export interface LocationContextMenuButtonProps {
  onEdit: () => void;
  onDelete: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The menu of a home-location card: Edit, then Delete location. */
export function LocationContextMenuButton({ onEdit, onDelete, style }: LocationContextMenuButtonProps) {
  // The delete entry's title takes the colour name "negative" while its icon takes the theme's
  // value of that name, so both need changing together to keep matching.
  const { colors } = useAppTheme();
  return (
    <ContextMenu
      OptionItems={[
        {
          key: 'edit',
          title: t('edit'),
          onPress: onEdit,
          Icon: <EditIcon width={20} height={20} stroke={colors.darkText} />,
        },
        {
          key: 'delete',
          title: t('homeCharging.deleteLocation'),
          titleColor: 'negative',
          onPress: onDelete,
          Icon: <TrashcanIcon strokeWidth={8} stroke={colors.negative} />,
        },
      ]}
      iconButtonColor={colors.primaryGrey}
      iconButtonStyle={style}
      buttonAccessibilityLabel="Location options"
    />
  );
}
