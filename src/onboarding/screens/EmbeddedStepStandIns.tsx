import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AppNavigation, VehicleSource } from '@/core/constants';
import { t } from '@/localization';
import { PrimaryButton } from '@/ui/buttons';
import { PageSafeAreaView } from '@/ui/layout';
import { TitleText } from '@/ui/texts';

import navigationService from '../services/NavigationService';
import { OnboardingService } from '../services/OnboardingService';
import {
  getVehicleModelsAction,
  getVehiclesAction,
  type OnboardingRootState,
  setUserVehicleBrandAction,
  setUserVehicleModelAction,
  type VehicleCatalogueEntry,
} from '../state/slice';

// Stand-ins for the vehicle screens that the onboarding stack embeds until their own screens come.
// Each shows its route's name and moves on by the onboarding order, so that a new user can pass the
// whole onboarding.

type AnyNavigation = StackNavigationProp<Record<string, object | undefined>>;

function StandInFrame({ name, children }: { name: string; children?: ReactNode }) {
  return (
    <PageSafeAreaView
      includeDefaultBottomMargin
      edges={['bottom', 'left', 'right']}
      testID={`StandIn-${name}`}
    >
      <ScrollView contentContainerStyle={styles.column}>
        <TitleText colorType="darkText" center>
          {name}
        </TitleText>
        {children}
      </ScrollView>
    </PageSafeAreaView>
  );
}

const { Vehicles } = AppNavigation;

const labelOf = (entry: VehicleCatalogueEntry) =>
  String(typeof entry.manufacturer === 'string' ? entry.manufacturer : entry.name);

/**
 * The add-vehicle routes: the makes, then the chosen make's models; a model creates the profile's
 * vehicle, then the order moves on. Other vehicle routes only move on.
 */
export function VehicleStepStandIn() {
  const navigation = useNavigation<AnyNavigation>();
  const route = useRoute<RouteProp<Record<string, { brandId?: string | number } | undefined>>>();
  const dispatch = useDispatch();
  const makes = useSelector((state: OnboardingRootState) => state.onboarding.vehicles);
  const models = useSelector((state: OnboardingRootState) => state.onboarding.vehicleModels);
  const [busy, setBusy] = useState(false);
  const brandId = route.params?.brandId;
  const next = (from: string) =>
    navigationService.getVehiclesNextOf(from, false, false, VehicleSource.ONBOARDING, false);

  useEffect(() => {
    if (route.name === Vehicles.VehicleBrand) dispatch(getVehiclesAction());
    if (route.name === Vehicles.VehicleModel && brandId != null) dispatch(getVehicleModelsAction(brandId));
  }, [brandId, dispatch, route.name]);

  const goOn = (from: string, params?: object) => {
    const target = next(from);
    if (target) navigation.navigate(target, params);
  };

  let body: ReactNode;
  if (route.name === Vehicles.VehicleBrand) {
    body = makes.map((make) => (
      <PrimaryButton
        key={String(make.id)}
        text={labelOf(make)}
        style={styles.choice}
        testID="StandInVehicleMake"
        onPress={() => {
          dispatch(setUserVehicleBrandAction(labelOf(make), Number(make.id)));
          goOn(route.name, { brandId: make.id });
        }}
      />
    ));
  } else if (route.name === Vehicles.VehicleModel) {
    body = models.map((model) => (
      <PrimaryButton
        key={String(model.id)}
        text={String(model.name)}
        style={styles.choice}
        testID="StandInVehicleModel"
        loading={busy}
        onPress={async () => {
          setBusy(true);
          dispatch(setUserVehicleModelAction(String(model.name)));
          const created = await OnboardingService.postNewVehicle(String(model.id));
          setBusy(false);
          if (typeof created === 'string' || typeof created === 'number') goOn(route.name);
        }}
      />
    ));
  } else {
    body = (
      <PrimaryButton
        text={t('onboarding.continue')}
        style={styles.button}
        testID="StandInContinue"
        onPress={() => goOn(route.name)}
      />
    );
  }
  return <StandInFrame name={route.name}>{body}</StandInFrame>;
}

const styles = StyleSheet.create({
  button: { marginTop: 32 },
  choice: { marginTop: 12 },
  column: { flexGrow: 1, justifyContent: 'center', marginHorizontal: 22, paddingVertical: 24 },
});
