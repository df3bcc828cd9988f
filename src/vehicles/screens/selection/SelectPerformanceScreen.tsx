/*
 * Lists the versions of one model and decides on a tap whether the model years still have to be
 * chosen. Brand and model names arrive as route params, while the models themselves come from
 * useBrandModels, which goes by the brand id in the store. A tap counts the availability windows
 * of the version: the window screen gets the names chosen so far, another route gets a resolved
 * modelType.
 */
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';

import { AppNavigation } from '@/core/constants';
import { t } from '@/localization';
import { NavigationService } from '@/onboarding';

import { getAvailability, getModels, getUniqueVersions, getVehicleModel } from '../../services/models';
import { FlatSelectionButton } from './FlatSelectionButton';
import { SelectTemplateScreen } from './SelectTemplateScreen';
import { logSkipVehicle, vehicleSourceOf } from './skip';
import { useBrandModels } from './useBrandModels';

const { Vehicles } = AppNavigation;

/**
 * All fields are optional because the route's params are cast to this shape, not checked against
 * it.
 */
export interface SelectPerformanceParams {
  brand?: string;
  model?: string;
  vehicleSource?: string;
}

/**
 * Guards the cast params: a missing or non-string value, such as 42, becomes an empty string
 * before it reaches the title, the lookup or the skip event.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The versions of the chosen model; one model-year window or none leads to the completion screen. */
export function SelectPerformanceScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const params = useRoute().params as SelectPerformanceParams | undefined;
  const vehicleSource = vehicleSourceOf(params);
  const brand = text(params?.brand);
  const model = text(params?.model);
  const { models, isLoaded, isLoading, loadFailed, retry } = useBrandModels();
  const versions = useMemo(() => getUniqueVersions(getModels(models, model)), [models, model]);

  const choose = useCallback(
    (version: string | null) => {
      // A null version is passed on as a real choice. With two windows, 2019 to 2021 and 2022
      // onwards, the window screen opens; with one, that window helps pick the modelType below.
      const windows = getAvailability(getModels(models, model, version));
      const next = NavigationService.getVehiclesNextOf(
        Vehicles.VehiclePerformance,
        false,
        windows.length > 1,
        vehicleSource,
      );
      if (next === Vehicles.VehicleAvailability) {
        navigation.navigate(next, { brand, model, performance: version, vehicleSource });
        return;
      }
      const modelType =
        windows.length === 1
          ? getVehicleModel(models, model, version, windows[0])
          : getVehicleModel(models, model, version);
      if (next) navigation.navigate(next, { vehicleSource, modelType });
    },
    [brand, model, models, navigation, vehicleSource],
  );

  // A null version has no text of its own, so its row shows the model name and its list key is the
  // string "null".
  return (
    <SelectTemplateScreen
      title={`${t('onboarding.vehicle.selectYour')} ${brand} ${t('onboarding.vehicle.modelPerformance')}`}
      testID="SelectPerformanceScreen"
      data={versions}
      isDataLoading={isLoading && versions.length === 0}
      isDataLoaded={isLoaded}
      loadFailed={loadFailed}
      onTryAgain={retry}
      initialDataNumToRender={20}
      keyExtractor={(version) => String(version)}
      renderItem={({ item }) => (
        <FlatSelectionButton
          item={item}
          label={item ?? model}
          onPress={choose}
          testID="SelectPerformanceListItem"
        />
      )}
      navigation={navigation}
      vehicleSource={vehicleSource}
      onSkip={() => logSkipVehicle({ screen: Vehicles.VehiclePerformance, brand, model })}
    />
  );
}
