import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { ApiVehicle } from '@/api/contract';
import { AppNavigation } from '@/core/constants';
import { t } from '@/localization';
import { AppModal } from '@/ui/modals';
import { useAppTheme } from '@/ui/theme';

import { SmartChargingConnectVehicleIcon } from './SmartChargingConnectVehicleIcon';

export interface SmartChargingRequiresVehicleConnectionModalProps {
  vehicle?: ApiVehicle | null;
  isModalVisible: boolean;
  hideModal: () => void;
}

type VehicleRoute = { screen: string; params: { profileVehicleId: string; brand: string | undefined } };

/**
 * Where "Connect vehicle" leads: the extra step for a connected vehicle whose charging commands
 * still need it, else the connection of a model that can connect; nowhere for one that cannot.
 * `undefined` keeps the prompt open; `null` closes it without navigating (a vehicle without id).
 */
export function connectVehicleRoute(vehicle: ApiVehicle | null | undefined): VehicleRoute | null | undefined {
  const needsExtraStep =
    vehicle?.apiAccessEnabled === true &&
    Array.isArray(vehicle.additionalConnectStepCapabilities) &&
    vehicle.additionalConnectStepCapabilities.includes('CHARGING_COMMANDS');
  const screen = needsExtraStep
    ? AppNavigation.Vehicles.ControlVehicleInfoScreen
    : vehicle?.vehicleTypeModel?.apiAccessCapable === true
      ? AppNavigation.Vehicles.ConnectVehicle
      : undefined;
  if (!screen) return undefined;
  if (!vehicle?.id) return null;
  return {
    screen,
    params: { profileVehicleId: vehicle.id, brand: vehicle.vehicleTypeModel?.vehicleType?.manufacturer },
  };
}

/** The prompt that smart charging needs the vehicle's connection. */
export const SmartChargingRequiresVehicleConnectionModal = memo(
  function SmartChargingRequiresVehicleConnectionModal({
    vehicle,
    isModalVisible,
    hideModal,
  }: SmartChargingRequiresVehicleConnectionModalProps) {
    const navigation = useNavigation();
    const { colors } = useAppTheme();
    const connect = useCallback(() => {
      const route = connectVehicleRoute(vehicle);
      if (route === undefined) return;
      if (route) navigation.navigate(...([AppNavigation.Navigators.Vehicles, route] as never));
      hideModal();
    }, [vehicle, navigation, hideModal]);
    const buttons = useMemo(
      () => [
        {
          label: t('main.optimizedCharging.selectAndConnectVehicle'),
          onPress: connect,
          backgroundColor: colors.positive,
          borderColor: colors.positive,
          labelColor: colors.white,
          testId: 'ConnectVehicleButton',
        },
        {
          label: t('onboarding.notNow'),
          onPress: hideModal,
          backgroundColor: 'transparent',
          borderColor: 'transparent',
          labelColor: colors.tertiaryButtonText,
          testId: 'NotNowButton',
        },
      ],
      [connect, hideModal, colors],
    );
    return (
      <AppModal
        isVisible={isModalVisible}
        onClose={hideModal}
        Icon={SmartChargingConnectVehicleIconBox}
        title={t('main.optimizedCharging.vehicleNotConnectedModalTitle')}
        titleStyle={styles.title}
        body={t('main.optimizedCharging.vehicleNotConnectedModalBody')}
        buttons={buttons}
      />
    );
  },
);

function SmartChargingConnectVehicleIconBox() {
  return <SmartChargingConnectVehicleIcon />;
}

const styles = StyleSheet.create({
  title: { marginTop: 25 },
});
