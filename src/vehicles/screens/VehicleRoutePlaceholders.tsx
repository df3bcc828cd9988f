import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ApiVehicle } from '@/api/contract';
import { AppNavigation, iAppFeatureType, VehicleSource } from '@/core/constants';
import { useHasFeatureEnabled } from '@/core/featureFlags';
import { t } from '@/localization';
import { TertiaryButton } from '@/ui/buttons';
import { PageSafeAreaView } from '@/ui/layout';
import { MainHeader } from '@/ui/page';
import { TextS } from '@/ui/texts';

import { CarReel } from '../components/CarReel';
import { PlugAndChargeSwitch } from '../components/PlugAndChargeSwitch';
import { useVehiclesQuery } from '../queries';

// PLACEHOLDERS of the vehicle routes whose screens later changes build, reached only through the
// route list of this folder (routes.tsx), which the real screens replace one line at a time.

/** Only the texts a caller handed over: never markup, and nothing beyond the known fields. */
function shownParams(params: unknown): string {
  if (!params || typeof params !== 'object') return '';
  const { profileVehicleId, brand, vehicleSource, otherId, modelType } = params as Record<string, unknown>;
  const model = modelType && typeof modelType === 'object' ? (modelType as Record<string, unknown>) : {};
  return [profileVehicleId, brand, vehicleSource, otherId, model.id, model.name, model.version]
    .filter((value) => typeof value === 'string')
    .join('\n');
}

/** PLACEHOLDER of the my-vehicles overview: the header and the vehicles with their menus. */
export function MyVehiclesPlaceholder() {
  const navigation = useNavigation();
  const { data: vehicles } = useVehiclesQuery();
  // Stand-in for the overview's plug-and-charge row: the switch of the vehicle in front.
  const [front, setFront] = useState<ApiVehicle | null>(null);
  const plugAndCharge = useHasFeatureEnabled(iAppFeatureType.PLUG_AND_CHARGE);
  const frontVehicle = vehicles?.find((vehicle) => vehicle.id === front?.id) ?? vehicles?.[0];
  return (
    <PageSafeAreaView testID="MyVehiclesPlaceholder">
      <MainHeader navigation={navigation} title={t('main.myVehicles')} />
      <View style={styles.reel}>
        <CarReel vehicles={vehicles} showContextMenu onFocusItem={setFront} />
      </View>
      <View style={styles.content}>
        {plugAndCharge && frontVehicle?.id && frontVehicle.vehicleTypeModel?.plugAndChargeCapable ? (
          <PlugAndChargeSwitch key={frontVehicle.id} vehicleId={frontVehicle.id} />
        ) : null}
        <TertiaryButton
          text={t('main.chargingDetails.addVehicle')}
          testID="MyVehiclesAddVehicle"
          onPress={() =>
            (navigation as { navigate: (name: string, params: object) => void }).navigate(
              AppNavigation.Vehicles.VehicleBrand,
              { vehicleSource: VehicleSource.ACCOUNT_SETTINGS },
            )
          }
        />
      </View>
    </PageSafeAreaView>
  );
}

/** PLACEHOLDER of a vehicle route: its name and what it was opened with. */
export function VehicleRoutePlaceholder({ routeName }: { routeName: string }) {
  const navigation = useNavigation();
  const { params } = useRoute();
  return (
    <PageSafeAreaView testID={`VehicleRoutePlaceholder-${routeName}`}>
      <MainHeader navigation={navigation} title={routeName} />
      <ScrollView contentContainerStyle={styles.content}>
        <TextS colorType="darkText" testID="VehicleRouteParams" selectable>
          {shownParams(params)}
        </TextS>
      </ScrollView>
    </PageSafeAreaView>
  );
}

const styles = StyleSheet.create({
  reel: { paddingVertical: 16 },
  content: { padding: 22 },
});
