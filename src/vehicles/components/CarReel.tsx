import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import type { ApiVehicle } from '@/api/contract';
import { AppNavigation } from '@/core/constants';
import { t } from '@/localization';
import { useAppTheme } from '@/ui/theme';
import { TextS } from '@/ui/texts';

import { useVehicleState } from '../hooks/useVehicleState';
import { StartScreenStateOfCharge } from './StartScreenStateOfCharge';

export interface CarReelProps {
  vehicles: readonly ApiVehicle[] | null | undefined;
  focussedVehicle?: ApiVehicle | null;
  onFocusVehicle: (vehicle: ApiVehicle) => void;
  showStateOfChargeBar?: boolean;
}

const modelName = (vehicle: ApiVehicle) =>
  [vehicle.vehicleTypeModel?.vehicleType, vehicle.vehicleTypeModel?.name]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(' ');

/**
 * STAND-IN of the vehicle carousel until the vehicle screens build it: one tile per vehicle with
 * its battery level, or the add-vehicle tile without vehicles.
 */
export function CarReel({ vehicles, focussedVehicle, onFocusVehicle, showStateOfChargeBar }: CarReelProps) {
  const { colors } = useAppTheme();
  const navigation = useNavigation();
  const list = Array.isArray(vehicles) ? vehicles : [];
  if (list.length === 0) {
    return (
      <Pressable
        testID="CarReelAddVehicle"
        accessibilityRole="button"
        onPress={() => navigation.navigate(AppNavigation.Navigators.Vehicles as never)}
        style={[styles.tile, { backgroundColor: colors.white }]}
      >
        <TextS>{t('main.chargingDetails.addVehicle')}</TextS>
      </Pressable>
    );
  }
  return (
    <ScrollView horizontal testID="CarReel" contentContainerStyle={styles.row}>
      {list.map((vehicle) => {
        const selected = vehicle.id === focussedVehicle?.id;
        return (
          <Pressable
            key={vehicle.id}
            testID={`CarReelVehicle-${vehicle.id}`}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => onFocusVehicle(vehicle)}
            style={[
              styles.tile,
              { backgroundColor: colors.white, borderColor: selected ? colors.primary : 'transparent' },
            ]}
          >
            <TextS>{modelName(vehicle)}</TextS>
            {showStateOfChargeBar && vehicle.apiAccessEnabled ? <TileStateOfCharge id={vehicle.id} /> : null}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/** The tile's battery row, from the vehicle's held state; asks once for a reading when it has none. */
function TileStateOfCharge({ id }: { id: string }) {
  const { updatedVehicleState, onRefresh } = useVehicleState(id);
  const asked = useRef<unknown>(undefined);
  useEffect(() => {
    if (!updatedVehicleState || asked.current === updatedVehicleState) return;
    asked.current = updatedVehicleState;
    if (!updatedVehicleState.stateOfCharge) void onRefresh();
  }, [onRefresh, updatedVehicleState]);
  return (
    <StartScreenStateOfCharge
      stateOfCharge={updatedVehicleState?.stateOfCharge}
      lastUpdated={updatedVehicleState?.lastUpdated}
    />
  );
}

const styles = StyleSheet.create({
  row: { gap: 8 },
  tile: { borderRadius: 8, borderWidth: 2, borderColor: 'transparent', padding: 14, minWidth: 140 },
});
