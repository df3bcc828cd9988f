import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ApiVehicle } from '@/api/contract';
import { CachedImage, GenericCarImage } from '@/ui/images';
import { useAppTheme } from '@/ui/theme';
import { TextMBold } from '@/ui/texts';

export interface VehicleCardProps extends Partial<ApiVehicle> {
  height: number;
}

/** The make and model, as the card and the carousel name a vehicle. */
export function vehicleName(vehicle: Partial<ApiVehicle>): string {
  return [vehicle.vehicleTypeModel?.vehicleType?.manufacturer, vehicle.vehicleTypeModel?.name]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(' ');
}

/**
 * STAND-IN of the vehicle card until the vehicle screens build it: the vehicle's name over its
 * picture (the generic one without an address), in a card of the given height.
 */
export const VehicleCard = memo(function VehicleCard({ height, ...vehicle }: VehicleCardProps) {
  const { colors } = useAppTheme();
  const picture = vehicle.vehicleTypeModel?.imageUrl || vehicle.vehicleTypeModel?.images?.[0];
  return (
    <View testID="VehicleCard" style={[styles.card, { height, backgroundColor: colors.white }]}>
      <TextMBold>{vehicleName(vehicle)}</TextMBold>
      <View style={styles.picture}>
        {picture ? (
          <CachedImage uri={picture} style={styles.fill} fallbackToVehicleImage />
        ) : (
          <GenericCarImage />
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 16 },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  fill: { width: '100%', height: '100%' },
});
