import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { VehicleType } from '@/core/config';
import { useStoreRead } from '@/core/store';
import { t } from '@/localization';
import { AppView } from '@/ui/layout';
import { TextS } from '@/ui/texts';

import { AddTruckIcon } from './AddTruckIcon';
import { AddVehicleAnimation } from './awaitedParts';

/** The picture for the tenant's kind of vehicle: a car when none is set, nothing for another kind. */
function EmptyStatePicture() {
  const { vehicleType } = useStoreRead('tenantSettings');
  // The truck is drawn smaller than its own 200 so that the text fits the carousel's frame.
  if (vehicleType === VehicleType.TRUCK) return <AddTruckIcon width={130} height={130} />;
  if (vehicleType === undefined || vehicleType === null || vehicleType === VehicleType.CAR) {
    return <AddVehicleAnimation style={styles.animation} />;
  }
  return null;
}

/** What the carousel shows for a profile without vehicles. */
export const VehicleOverviewEmptyState = memo(function VehicleOverviewEmptyState() {
  return (
    <AppView
      testID="VehicleOverviewEmptyState"
      backgroundColorType="backgroundLightGrey"
      style={styles.column}
    >
      <EmptyStatePicture />
      <TextS colorType="darkText" center style={styles.text}>
        {t('onboarding.vehicle.noVehiclesEmptyState')}
      </TextS>
    </AppView>
  );
});

const styles = StyleSheet.create({
  column: {
    flex: 1,
    width: '100%',
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
  },
  animation: { width: 348, maxWidth: '100%', alignSelf: 'center' },
  text: { paddingHorizontal: 20 },
});
