import type { StyleProp, ViewStyle } from 'react-native';

import { t } from '@/localization';
import { SharpStarIcon } from '@/smartCharging';
import { ContextMenu } from '@/ui/cards';
import { TrashcanIcon } from '@/ui/icons';
import { useAppTheme } from '@/ui/theme';

export interface VehicleContextMenuButtonProps {
  onDelete: () => void;
  onDefaultSet: () => void;
  /** The default vehicle (or the only one) is offered no "Set as default". */
  isDefault: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The three-dot menu of a vehicle card: "Set as default" unless it is the default, then "Delete vehicle". */
export function VehicleContextMenuButton({
  onDelete,
  onDefaultSet,
  isDefault,
  style,
}: VehicleContextMenuButtonProps) {
  const { colors } = useAppTheme();
  const items = [
    ...(isDefault
      ? []
      : [
          {
            key: 'default',
            title: t('main.chargingHistory.setAsDefault'),
            onPress: onDefaultSet,
            Icon: <SharpStarIcon stroke={colors.darkText} width={20} height={20} />,
          },
        ]),
    {
      key: 'delete',
      title: t('onboarding.vehicle.deleteVehicle'),
      onPress: onDelete,
      Icon: <TrashcanIcon strokeWidth={8} stroke={colors.negative} />,
    },
  ];
  return (
    <ContextMenu
      OptionItems={items}
      iconButtonColor={colors.primaryGrey}
      iconButtonStyle={style}
      buttonAccessibilityLabel="Vehicle options"
    />
  );
}
