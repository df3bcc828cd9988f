/*
 * Turns the chosen brand's models into a list of distinct names and decides on a tap which screen
 * follows. The models come from useBrandModels, and SelectTemplateScreen draws them as a list, a
 * spinner or a try-again view. A tap puts the name in the store, then asks NavigationService for
 * the next route: the version screen gets brand and model names to narrow further, another route
 * gets a resolved modelType.
 */
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { AppNavigation } from '@/core/constants';
import { t } from '@/localization';
import { NavigationService, setUserVehicleModelAction } from '@/onboarding';
import { accessibilityLabels } from '@/ui/accessibility';

import { getModels, getUniqueModels, getUniqueVersions, getVehicleModel } from '../../services/models';
import { FlatSelectionButton } from './FlatSelectionButton';
import { SelectTemplateScreen } from './SelectTemplateScreen';
import { logSkipVehicle, vehicleSourceOf } from './skip';
import { useBrandModels } from './useBrandModels';

const { Vehicles } = AppNavigation;

/** The model names of the chosen brand; one version leads straight to the completion screen. */
export function SelectModelScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { params } = useRoute();
  const vehicleSource = vehicleSourceOf(params);
  const dispatch = useDispatch();
  const { userVehicle, models, isLoaded, isLoading, loadFailed, retry } = useBrandModels();
  const names = useMemo(() => getUniqueModels(models), [models]);

  // The name is stored whichever way the tap leads, even when no next route comes back and the
  // screen stays in front.
  const choose = useCallback(
    (name: string) => {
      const named = getModels(models, name);
      const versions = getUniqueVersions(named);
      dispatch(setUserVehicleModelAction(name));
      const next = NavigationService.getVehiclesNextOf(
        Vehicles.VehicleModel,
        versions.length > 1,
        false,
        vehicleSource,
      );
      if (next === Vehicles.VehiclePerformance) {
        navigation.navigate(next, { brand: userVehicle.brand, model: name, vehicleSource });
        return;
      }
      // A lone version can be null, as in the catch-all brand's model, so the count decides and
      // not the value. Three "Q4" entries that share version "40" make one version, and the lookup
      // then uses name and version.
      const [version] = versions;
      const modelType =
        versions.length === 1 ? getVehicleModel(models, name, version) : getVehicleModel(models, name);
      if (next) navigation.navigate(next, { vehicleSource, modelType });
    },
    [dispatch, models, navigation, userVehicle.brand, vehicleSource],
  );

  // The spinner is asked for only while there are no names, so names still held in the store stay
  // visible during a load.
  return (
    <SelectTemplateScreen
      title={t('onboarding.vehicle.selectYourModel')}
      testID="SelectModelScreen"
      data={names}
      isDataLoading={isLoading && names.length === 0}
      isDataLoaded={isLoaded}
      loadFailed={loadFailed}
      onTryAgain={retry}
      initialDataNumToRender={20}
      keyExtractor={(name) => name}
      renderItem={({ item }) => (
        <FlatSelectionButton
          item={item}
          label={item}
          onPress={choose}
          testID="SelectModelListItem"
          accessibilityHint={accessibilityLabels.oneOfAvailableModelOptions}
        />
      )}
      navigation={navigation}
      vehicleSource={vehicleSource}
      onSkip={() => logSkipVehicle({ screen: Vehicles.VehicleModel, brand: userVehicle.brand })}
    />
  );
}
