import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ApiVehicle } from '@/api/contract';
import type { FlattenedConnector } from '@/charger';
import { formatDepartureTimeOnSession, t } from '@/localization';
import { useAppTheme } from '@/ui/theme';
import { TextS, TextXS } from '@/ui/texts';
import { canVehicleBeControlledByChargePoint, hasChargingCommandsCapability } from '@/vehicles';

import type { SessionScreenLocation } from '../../services/sessionHelpers';

export interface OptimizedChargingForSessionProps {
  connector?: FlattenedConnector | null;
  vehicle?: ApiVehicle | null;
  chargePoint?: SessionScreenLocation | null;
  isEnabled?: boolean | null;
  onToggle: (value: boolean) => void;
  departureTime?: string | null;
  onEditPress?: () => void;
  shouldShowExpectedSavings?: boolean;
  shouldShowExpectedRewards?: boolean;
  isToggling?: boolean;
  activeSession?: unknown;
  onVehicleNotSupportsCommandsPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * STAND-IN of the session's smart-charging choice until smart charging builds its own: the two
 * options, the departure line with its edit button or the not-supported note. Expected savings and
 * rewards come with the real one.
 */
export function OptimizedChargingForSession({
  connector,
  vehicle,
  chargePoint,
  isEnabled,
  onToggle,
  departureTime,
  onEditPress,
  isToggling = false,
  onVehicleNotSupportsCommandsPress,
  style,
}: OptimizedChargingForSessionProps) {
  const { colors } = useAppTheme();
  const supported =
    hasChargingCommandsCapability(vehicle) ||
    canVehicleBeControlledByChargePoint(vehicle, chargePoint, connector?.evseId);
  const smartChosen = isEnabled === true;
  const option = (testID: string, label: string, selected: boolean, disabled: boolean, value: boolean) => (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ selected, disabled }}
      disabled={disabled}
      onPress={() => onToggle(value)}
      style={[styles.option, { borderColor: selected ? colors.primary : colors.lightGrey }]}
    >
      <TextS>{label}</TextS>
    </Pressable>
  );
  return (
    <View testID="OptimizedChargingForSession" style={style}>
      {option(
        'SmartChargingOption',
        t('main.optimizedCharging.title'),
        smartChosen,
        isToggling || smartChosen || !supported,
        true,
      )}
      {option(
        'ChargeImmediatelyOption',
        t('main.optimizedCharging.chargingImmediately'),
        !smartChosen,
        isToggling || !smartChosen,
        false,
      )}
      {supported ? (
        <View style={styles.row}>
          <TextXS>
            {t('main.chargingDetails.departureTime')}:{' '}
            {departureTime
              ? (formatDepartureTimeOnSession(departureTime) ?? departureTime)
              : t('main.chargingDetails.pleaseSelectDepartureTime')}
          </TextXS>
          <Pressable testID="EditDepartureTime" accessibilityRole="button" onPress={onEditPress}>
            <TextXS>{t('main.optimizedCharging.editDepartureTime')}</TextXS>
          </Pressable>
        </View>
      ) : (
        <View style={styles.row}>
          <TextXS>{t('main.optimizedCharging.vehicleNotSupportedTitle')}</TextXS>
          <Pressable
            testID="VehicleNotSupportedLink"
            accessibilityRole="link"
            onPress={onVehicleNotSupportsCommandsPress}
          >
            <TextXS>{t('main.optimizedCharging.vehicleNotSupportedMoreInfo')}</TextXS>
          </Pressable>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  option: { borderWidth: 1, borderRadius: 8, padding: 12, marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
});
