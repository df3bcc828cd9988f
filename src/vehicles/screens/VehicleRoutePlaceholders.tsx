import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ApiVehicle } from '@/api/contract';

import { AppNavigation, VehicleSource } from '@/core/constants';
import { t } from '@/localization';
import { TertiaryButton } from '@/ui/buttons';
import { PageSafeAreaView } from '@/ui/layout';
import { MainHeader } from '@/ui/page';
import { TextS } from '@/ui/texts';

import { CarReel } from '../components/CarReel';
import { ConnectVehicleSwitch } from '../components/ConnectVehicleSwitch';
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
  const [inFront, setInFront] = useState(0);
  const vehicle: ApiVehicle | undefined = vehicles?.[inFront] ?? vehicles?.[0];
  return (
    <PageSafeAreaView testID="MyVehiclesPlaceholder">
      <MainHeader navigation={navigation} title={t('main.myVehicles')} />
      <View style={styles.reel}>
        <CarReel vehicles={vehicles} showContextMenu onFocusItem={(_, index) => setInFront(index)} />
      </View>
      {/* PLACEHOLDER of the overview's switch card: the connection switch and the way to charging control. */}
      {vehicle?.vehicleTypeModel?.apiAccessCapable ? (
        <View style={styles.switches}>
          <ConnectVehicleSwitch vehicle={vehicle} />
          <TertiaryButton
            text={t('main.optimizedCharging.enableChargingControl')}
            testID="MyVehiclesChargingControl"
            onPress={() =>
              (navigation as { navigate: (name: string, params: object) => void }).navigate(
                AppNavigation.Vehicles.ControlVehicleInfoScreen,
                {
                  profileVehicleId: vehicle.id,
                  brand: vehicle.vehicleTypeModel?.vehicleType?.manufacturer,
                },
              )
            }
          />
        </View>
      ) : null}
      <View style={styles.content}>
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
  switches: { paddingHorizontal: 22 },
  content: { padding: 22 },
});
