import { memo, useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { ApiVehicle } from '@/api/contract';
import { AnalyticsService } from '@/api/analytics';
import { getProfileVATType, setUserShowedEngagement } from '@/application';
import { FBAEvents } from '@/core/constants';
import {
  localizeNumber,
  localizePriceNumber,
  t,
  useDistanceValues,
  useLocalizedDistanceString,
  withApproximateSign,
} from '@/localization';

import type { ActiveSession } from '../../state/slice';
import { BatteryWithChargingLevelIcon } from './BatteryWithChargingLevelIcon';
import { ChargingInfoBlock } from './ChargingInfoBlock';
import { batteryText, costsTitle, rangeAddedKm, sessionEnergy, sessionPrice } from './chargingInfoValues';

export interface ChargingInfoDetailsProps {
  selectedVehicle?: ApiVehicle | null;
  activeSession?: ActiveSession | null;
  style?: StyleProp<ViewStyle>;
  isPrivateCharger: boolean;
  batteryPercentage?: number | null;
  onPressBattery?: () => void;
  onPressCosts?: () => void;
}

/** The running session's figures: battery and energy at a home charger, with costs and range elsewhere. */
export const ChargingInfoDetails = memo(function ChargingInfoDetails({
  selectedVehicle,
  activeSession,
  style,
  isPrivateCharger,
  batteryPercentage,
  onPressBattery,
  onPressCosts,
}: ChargingInfoDetailsProps) {
  const dispatch = useDispatch();
  const vatType = useSelector(getProfileVATType);
  const distanceUnit = useLocalizedDistanceString();

  const energy = useMemo(() => sessionEnergy(activeSession), [activeSession]);
  const price = useMemo(() => sessionPrice(activeSession, vatType), [activeSession, vatType]);
  const range = useMemo(() => rangeAddedKm(energy, selectedVehicle), [energy, selectedVehicle]);
  const rangeText = useDistanceValues(range);

  useEffect(() => {
    if (Number(energy) > 0) dispatch(setUserShowedEngagement(true));
  }, [energy, dispatch]);

  const validated = activeSession?.isValidatedWithMspCdr === true;
  const priceText = validated ? localizePriceNumber(price) : withApproximateSign(localizePriceNumber(price));
  const currency = typeof activeSession?.currency === 'string' ? activeSession.currency : undefined;

  const pressCosts = useCallback(() => {
    void AnalyticsService.logEvent(FBAEvents.OPEN_INVALIDATED_PRICE_MODAL, { openedAt: Date.now() });
    onPressCosts?.();
  }, [onPressCosts]);

  const battery = (
    <ChargingInfoBlock
      testID="ChargingInfoBattery"
      style={styles.block}
      title={t('main.chargingHistory.battery')}
      value={batteryText(batteryPercentage)}
      blankWhenMissing
      onPressArrowIcon={onPressBattery}
      icon={<BatteryWithChargingLevelIcon percentage={batteryPercentage} charging />}
    />
  );
  const energyBlock = (
    <ChargingInfoBlock
      testID="ChargingInfoEnergy"
      style={styles.block}
      title={t('main.chargingHistory.kwhConsumed')}
      value={localizeNumber(energy, 2)}
      unit={t('main.chargingHistory.kwh')}
    />
  );

  if (isPrivateCharger) {
    return (
      <View style={style} testID="ChargingInfoDetails">
        <View style={styles.row}>
          {battery}
          {energyBlock}
        </View>
      </View>
    );
  }
  return (
    <View style={style} testID="ChargingInfoDetails">
      <View style={styles.row}>
        {battery}
        <ChargingInfoBlock
          testID="ChargingInfoCosts"
          style={styles.block}
          title={costsTitle(vatType)}
          value={priceText}
          unit={currency}
          onPressArrowIcon={pressCosts}
        />
      </View>
      <View style={[styles.row, styles.secondRow]}>
        {energyBlock}
        <ChargingInfoBlock
          testID="ChargingInfoRange"
          style={styles.block}
          title={t('main.chargingHistory.rangeAdded')}
          value={rangeText}
          unit={distanceUnit}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  secondRow: { marginTop: 20 },
  block: { width: '47%' },
});
