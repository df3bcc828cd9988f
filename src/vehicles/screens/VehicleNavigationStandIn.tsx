import { useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet } from 'react-native';

import { AppNavigation } from '@/core/constants';
import { t } from '@/localization';
import { PageSafeAreaView } from '@/ui/layout';
import { MainHeader } from '@/ui/page';
import { TextS } from '@/ui/texts';

// Stand-in of the vehicles area until its screens are built: the list of vehicles and the
// charging-control screen, each showing what it was opened with. Reached only through
// `VehicleNavigation` of this folder's index, so the real navigator replaces it there.

const { Vehicles } = AppNavigation;

export interface ControlVehicleInfoParams {
  profileVehicleId?: string;
  brand?: string;
}

const Stack = createNativeStackNavigator();

/** Only the texts a caller handed over: never markup, and nothing beyond the known fields. */
function shownParams(params: unknown): string {
  if (!params || typeof params !== 'object') return '';
  const { profileVehicleId, brand } = params as ControlVehicleInfoParams;
  return [profileVehicleId, brand].filter((value) => typeof value === 'string').join('\n');
}

function MyVehiclesStandIn() {
  const navigation = useNavigation();
  return (
    <PageSafeAreaView testID="VehiclesStandIn-MyVehicles">
      <MainHeader navigation={navigation} title={t('main.myVehicles')} />
    </PageSafeAreaView>
  );
}

function ControlVehicleInfoStandIn() {
  const navigation = useNavigation();
  const { params } = useRoute();
  return (
    <PageSafeAreaView testID="VehiclesStandIn-ControlVehicleInfoScreen">
      <MainHeader
        navigation={navigation}
        title={t('main.optimizedCharging.sessionFailureWarnings.goToControlInfoVehicleScreen')}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <TextS colorType="darkText" testID="ControlVehicleInfoParams" selectable>
          {shownParams(params)}
        </TextS>
      </ScrollView>
    </PageSafeAreaView>
  );
}

/** The vehicles area as a navigator (route "Vehicles"), opened without parameters or at a screen. */
export function VehicleNavigationStandIn() {
  return (
    <Stack.Navigator initialRouteName={Vehicles.MyVehicles} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Vehicles.MyVehicles} component={MyVehiclesStandIn} />
      <Stack.Screen name={Vehicles.ControlVehicleInfoScreen} component={ControlVehicleInfoStandIn} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  content: { padding: 22 },
});
