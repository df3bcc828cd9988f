/*
 * Shows one row with an icon, a label, an information button and an arrow. The two buttons work
 * apart: the information button only flips local state that shows the modal, while the arrow runs
 * the caller's onPress and then navigates. The same translated label serves as the row's text, the
 * arrow's accessibility label and the modal's title.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ApiVehicle } from '@/api/contract';
import { AppNavigation } from '@/core/constants';
import { t } from '@/localization';
import { ArrowRightDarkIcon, BigInfoIcon, ControlVehicleIcon } from '@/ui/icons';
import { InfoModal, type ContentBoxData } from '@/ui/modals';
import { TextS } from '@/ui/texts';
import { useAppTheme } from '@/ui/theme';

import { openVehicleRoute, type VehicleRouteNavigation } from '../../services/vehicleRoutes';

export interface ControlVehicleProps {
  /**
   * Only the id and the manufacturer of its model are read here.
   */
  vehicle: ApiVehicle;
  /** Called before the row leads to the charging-control screen. */
  onPress?: () => void;
}

/** The charging-control row: its explanation behind the information button, the way to the control screen. */
export const ControlVehicle = memo(function ControlVehicle({ vehicle, onPress }: ControlVehicleProps) {
  // The cast satisfies the compiler only; nothing checks at run time that the navigation object
  // fits the type.
  const navigation = useNavigation() as unknown as VehicleRouteNavigation;
  const { colors } = useAppTheme();
  const [infoVisible, setInfoVisible] = useState(false);
  const label = t('main.optimizedCharging.controlCharging');

  // The order matters: onPress finishes its synchronous work before the route opens, and if it
  // throws, no navigation happens. A promise it returns is not awaited.
  const open = useCallback(() => {
    onPress?.();
    // The brand is undefined when the vehicle has no model or the model no vehicle type; the
    // screen is opened all the same.
    openVehicleRoute(navigation, AppNavigation.Vehicles.ControlVehicleInfoScreen, {
      profileVehicleId: vehicle.id,
      brand: vehicle.vehicleTypeModel?.vehicleType?.manufacturer,
    });
  }, [navigation, onPress, vehicle]);

  // A new array on each render, so the modal cannot rely on its identity to skip work.
  const boxes: ContentBoxData[] = [
    {
      title: t('main.optimizedCharging.controlChargingModalTitle'),
      body: t('main.optimizedCharging.controlChargingModalBody'),
    },
  ];
  return (
    <View testID="ControlVehicle" style={styles.row}>
      <View style={styles.icon}>
        <ControlVehicleIcon width={22} height={22} stroke={colors.darkText} />
      </View>
      <View style={styles.labelRow}>
        <TextS colorType="darkText" style={styles.label}>
          {label}
        </TextS>
        <TouchableOpacity
          testID="ControlVehicleInfo"
          accessibilityRole="button"
          accessibilityLabel={`${t('main.information')}: ${label}`}
          hitSlop={8}
          onPress={() => setInfoVisible(true)}
        >
          <BigInfoIcon width={20} height={20} stroke={colors.primaryGrey} />
        </TouchableOpacity>
      </View>
      <TouchableOpacity
        testID="ControlVehicleOpen"
        accessibilityRole="button"
        accessibilityLabel={label}
        hitSlop={8}
        onPress={open}
        style={styles.arrow}
      >
        <ArrowRightDarkIcon width={40} height={40} fill={colors.darkText} />
      </TouchableOpacity>
      <InfoModal
        isVisible={infoVisible}
        onClose={() => setInfoVisible(false)}
        title={label}
        contentBoxes={boxes}
      />
    </View>
  );
});

/**
 * The label row takes the free width, which keeps the arrow at the right edge. The label may
 * shrink, so a long translation wraps instead of pushing the information button out.
 */
const styles = StyleSheet.create({
  row: { minHeight: 59, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 40 },
  labelRow: { flex: 1, flexDirection: 'row', alignItems: 'center', columnGap: 8 },
  label: { flexShrink: 1 },
  arrow: { justifyContent: 'center' },
});
