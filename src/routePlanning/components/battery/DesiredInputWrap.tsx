/*
 * Turns the two stored levels into two rows, working out each row's icon bars and travel distance
 * from its percentage, the vehicle and the user's units. Both rows call the same
 * `openChargeSheet`, each with its own level, which is how the sheet learns what to edit.
 */
import { memo } from 'react';
import { useSelector } from 'react-redux';

import type { ApiVehicle } from '@/api/contract';
import type { AppTheme } from '@/core/config';
import { selectUnitMeasurementSystem, t } from '@/localization';

import { batteryBars, DesiredBattery, levelTravelDistance } from '../../services/desiredBattery';
import { DesiredBatteryInput } from './DesiredBatteryInput';

export interface DesiredInputWrapProps {
  desiredBatteryStart: number;
  desiredBatteryArrival: number;
  openChargeSheet: (level: DesiredBattery) => void;
  theme: AppTheme;
  selectedVehicle: ApiVehicle | null | undefined;
}

/**
 * Only the second row gets this gap, as its top margin.
 */
const ROW_GAP = 16;

/** The battery level at the start and the one wanted at arrival; a press opens the sheet for it. */
export const DesiredInputWrap = memo(function DesiredInputWrap({
  desiredBatteryStart,
  desiredBatteryArrival,
  openChargeSheet,
  theme,
  selectedVehicle,
}: DesiredInputWrapProps) {
  // Read once for both rows, so their distances share a unit. For a range of 520 in metric units,
  // a start of 80 becomes "416km" with two bars.
  const unitSystem = useSelector(selectUnitMeasurementSystem);
  return (
    <>
      <DesiredBatteryInput
        label={t('evRouting.desiredBatteryStartTitle')}
        batteryLevel={batteryBars(desiredBatteryStart)}
        desiredBatteryPercentage={desiredBatteryStart}
        vehicleTravelDistance={levelTravelDistance(desiredBatteryStart, unitSystem, selectedVehicle)}
        openChargeSheet={() => openChargeSheet(DesiredBattery.START)}
        theme={theme}
      />
      <DesiredBatteryInput
        label={t('evRouting.desiredBatteryArrivalTitle')}
        batteryLevel={batteryBars(desiredBatteryArrival)}
        desiredBatteryPercentage={desiredBatteryArrival}
        vehicleTravelDistance={levelTravelDistance(desiredBatteryArrival, unitSystem, selectedVehicle)}
        openChargeSheet={() => openChargeSheet(DesiredBattery.ARRIVAL)}
        theme={theme}
        marginTop={ROW_GAP}
      />
    </>
  );
});
