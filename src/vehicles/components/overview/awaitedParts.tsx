import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ApiManufacturer } from '@/api/contract';
import { useStoreRead } from '@/core/store';
import { CarPlaceholderIllustration } from '@/ui/icons';

import type { PredefinedVehicleSummary } from '../../services/overview';

export { ConnectVehicleSwitch } from '../ConnectVehicleSwitch';
export { PlugAndChargeSwitch } from '../PlugAndChargeSwitch';

// STAND-INS, in this one place, of the overview's parts that changes built beside this one bring:
// the tenant's preset manufacturer and the add-vehicle animation (the two switches are the real
// ones). Each keeps the name and the properties of the part it stands for, so the
// real part replaces it here, one line each, and nothing else of the overview changes.

const NO_PRESET: PredefinedVehicleSummary = Object.freeze({
  modelType: null,
  versionsCount: 0,
  uniqueModelsCount: 0,
});

/** STAND-IN of the tenant's preset manufacturer: its name, and no models worked out yet. */
export function useTenantPredefinedVehicle(_vehicleTypes: readonly ApiManufacturer[] | null | undefined) {
  const { predefinedVehicle } = useStoreRead('tenantSettings');
  return {
    tenantPredefinedVehicle: typeof predefinedVehicle === 'string' ? predefinedVehicle : null,
    predefinedVehicleModel: NO_PRESET,
    isLoading: false,
  };
}

/** STAND-IN of the add-vehicle animation: the still placeholder car. */
export function AddVehicleAnimation({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View testID="AddVehicleAnimation" style={[styles.animation, style]}>
      <CarPlaceholderIllustration />
    </View>
  );
}

const styles = StyleSheet.create({ animation: { alignItems: 'center' } });
