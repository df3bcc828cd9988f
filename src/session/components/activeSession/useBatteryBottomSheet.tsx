import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ApiVehicle } from '@/api/contract';
import { formatHoursAndMinutesToText, t } from '@/localization';
import { InformationBox } from '@/ui/cards';
import { BigTitleText, TextS } from '@/ui/texts';
import { getLastUpdatedText } from '@/vehicles';

import { StateOfChargeWithPercentageIndicators } from './StateOfChargeWithPercentageIndicators';
import { useActiveSessionTime } from './useActiveSessionTime';
import { useSessionSheet } from './useSessionSheet';

export interface BatteryBottomSheetOptions {
  chargeLimit?: number | null;
  firstStateOfCharge?: number | null;
  lastStateOfCharge?: number | null;
  startDateTime?: string | null;
  lastStateOfChargeTimestamp?: string | null;
  vehicle?: ApiVehicle | null;
}

/** The note under the battery bar: the charge limit, else why no live level shows; none otherwise. */
export function batteryInfoText({
  chargeLimit,
  lastStateOfCharge,
  vehicle,
}: Pick<BatteryBottomSheetOptions, 'chargeLimit' | 'lastStateOfCharge' | 'vehicle'>): string | null {
  if (chargeLimit) return t('main.chargingDetails.chargingLimitInfo', { limit: `${chargeLimit}%` });
  if (lastStateOfCharge || !vehicle) return null;
  if (!vehicle.vehicleTypeModel || vehicle.vehicleTypeModel.apiAccessCapable !== true)
    return t('onboarding.vehicle.notPossibleToConnectVehicle');
  if (vehicle.apiAccessEnabled !== true) return t('onboarding.vehicle.connectForRealTimeData');
  return null;
}

function BatterySheetContent(options: BatteryBottomSheetOptions) {
  const { hours, minutes } = useActiveSessionTime(options.startDateTime);
  const info = batteryInfoText(options);
  return (
    <View style={styles.content} testID="BatterySheet">
      <View>
        <BigTitleText fontType="bold">{t('main.chargingHistory.battery')}</BigTitleText>
        <TextS colorType="primaryGrey" style={styles.label}>
          {t('main.chargingDetails.chargingTime')}
        </TextS>
        <TextS testID="BatterySheetChargingTime" fontType="bold">
          {formatHoursAndMinutesToText(hours, minutes)}
        </TextS>
        <StateOfChargeWithPercentageIndicators
          stateOfChargeStart={options.firstStateOfCharge}
          stateOfCharge={options.lastStateOfCharge}
          stateOfChargeLimit={options.chargeLimit}
        />
        {info ? <InformationBox text={info} /> : null}
      </View>
      <TextS colorType="primaryGrey" center testID="BatterySheetLastUpdate">
        {options.lastStateOfChargeTimestamp ? getLastUpdatedText(options.lastStateOfChargeTimestamp) : '-'}
      </TextS>
    </View>
  );
}

/** The battery sheet of the running session: charging time, the bar, a note and the last reading. */
export function useBatteryBottomSheet(options: BatteryBottomSheetOptions) {
  const {
    chargeLimit,
    firstStateOfCharge,
    lastStateOfCharge,
    startDateTime,
    lastStateOfChargeTimestamp,
    vehicle,
  } = options;
  const content = useMemo(
    () => (
      <BatterySheetContent
        chargeLimit={chargeLimit}
        firstStateOfCharge={firstStateOfCharge}
        lastStateOfCharge={lastStateOfCharge}
        startDateTime={startDateTime}
        lastStateOfChargeTimestamp={lastStateOfChargeTimestamp}
        vehicle={vehicle}
      />
    ),
    [chargeLimit, firstStateOfCharge, lastStateOfCharge, startDateTime, lastStateOfChargeTimestamp, vehicle],
  );
  const { Sheet, isSheetOpen, handleOpen } = useSessionSheet(content);
  return { BatteryBottomSheet: Sheet, isSheetOpen, handleOpen };
}

const styles = StyleSheet.create({
  content: { height: '55%', justifyContent: 'space-between', paddingHorizontal: 20, paddingTop: 5 },
  label: { marginTop: 16 },
});
