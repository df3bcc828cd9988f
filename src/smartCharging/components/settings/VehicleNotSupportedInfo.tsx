import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';

import { AppNavigation } from '@/core/constants';
import { t } from '@/localization';
import { ActionCard } from '@/ui/cards';
import { InfoIcon } from '@/ui/icons';
import { ExclamationMarkSmartChargingIcon } from '@/ui/illustrations';
import { useAppTheme } from '@/ui/theme';

import { useTextsAndStatusses } from '../../hooks/useTextsAndStatusses';

/** The one card that tells why the default vehicle cannot be charged smart. */
export function VehicleNotSupportedInfo({ openInfoSheet }: { openInfoSheet: () => void }) {
  const { colors } = useAppTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { defaultVehicleIsNotPossibleToConnect, defaultVehicleHasNoChargingCommandsCapabilities } =
    useTextsAndStatusses();

  if (defaultVehicleIsNotPossibleToConnect) {
    return (
      <View testID="VehicleNotSupportedInfo-cannotConnect">
        <ActionCard
          title={t('OptimizedChargingSettings.vehicleNotSupportedTitle')}
          icon={<ExclamationMarkSmartChargingIcon width={35} height={35} stroke={colors.negative} />}
          pillText={t('OptimizedChargingSettings.vehicleNotSupportedPill')}
          onPress={() => navigation.navigate(AppNavigation.Vehicles.MyVehicles)}
        />
      </View>
    );
  }
  if (defaultVehicleHasNoChargingCommandsCapabilities) {
    return (
      <View testID="VehicleNotSupportedInfo-noChargingCommands">
        <ActionCard
          title={t('OptimizedChargingSettings.vehicleNoChargingCommandsTitle')}
          icon={<InfoIcon width={24} height={24} fill={colors.primaryGrey} strokeWidth={2} />}
          pillText={t('main.optimizedCharging.vehicleNotSupportedMoreInfo')}
          pillColor={colors.darkText}
          onPress={openInfoSheet}
        />
      </View>
    );
  }
  return null;
}
