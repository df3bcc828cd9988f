/*
 * Lists the periods in which one model and version was available and passes on the catalogue entry
 * behind the one pressed. The route params name the model and version, and useBrandModels supplies
 * the models they are narrowed from. A press finds the matching entry among the same models and
 * navigates with it and the vehicle source.
 */
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';

import { AppNavigation } from '@/core/constants';
import { t } from '@/localization';
import { NavigationService } from '@/onboarding';

import { getAvailability, getModels, getVehicleModel, type ModelAvailability } from '../../services/models';
import { FlatSelectionButton } from './FlatSelectionButton';
import { SelectTemplateScreen } from './SelectTemplateScreen';
import { logSkipVehicle, vehicleSourceOf } from './skip';
import { useBrandModels } from './useBrandModels';

const { Vehicles } = AppNavigation;

export interface SelectAvailabilityParams {
  brand?: string;
  model?: string;
  performance?: string | null;
  vehicleSource?: string;
}

/**
 * Route params are not checked at run time, so anything that is not a string counts as empty.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** "03.2019 - 12.2021"; an open end, or an unknown start, reads "...". */
export function availabilityLabel({ from, to }: ModelAvailability): string {
  return `${from ?? '...'} - ${to ?? '...'}`;
}

/**
 * The index keeps keys apart when two entries have the same dates or none.
 */
const key = (entry: ModelAvailability, index: number) =>
  `${entry.availableFrom ?? ''}|${entry.availableTo ?? ''}|${index}`;

/** The model-year windows of the chosen model and version. */
export function SelectAvailabilityScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const params = useRoute().params as SelectAvailabilityParams | undefined;
  const vehicleSource = vehicleSourceOf(params);
  const brand = text(params?.brand);
  const model = text(params?.model);
  // Null stands for a model without a version, so it is kept apart from a string.
  const performance = typeof params?.performance === 'string' ? params.performance : null;
  const { userVehicle, models, isLoaded, isLoading, loadFailed, retry } = useBrandModels();
  const windows = useMemo(
    () => (models.length > 0 ? getAvailability(getModels(models, model, performance)) : []),
    [models, model, performance],
  );

  // The callback stays the same until its inputs change, which lets the memoised rows skip
  // rendering.
  const choose = useCallback(
    (entry: ModelAvailability) => {
      const next = NavigationService.getVehiclesNextOf(
        Vehicles.VehicleAvailability,
        false,
        false,
        vehicleSource,
      );
      const modelType = getVehicleModel(models, model, performance, entry);
      // Without a next route the press does nothing.
      if (next) navigation.navigate(next, { vehicleSource, modelType });
    },
    [model, models, navigation, performance, vehicleSource],
  );

  // Loading is reported only while there are no rows, so a reload behind existing ones does not
  // count as loading.
  return (
    <SelectTemplateScreen
      title={`${t('onboarding.vehicle.selectYour')} ${brand} ${t('onboarding.vehicle.modelYear')}`}
      testID="SelectAvailabilityScreen"
      data={windows}
      isDataLoading={isLoading && windows.length === 0}
      isDataLoaded={isLoaded}
      loadFailed={loadFailed}
      onTryAgain={retry}
      initialDataNumToRender={20}
      keyExtractor={key}
      renderItem={({ item }) => (
        <FlatSelectionButton
          item={item}
          label={availabilityLabel(item)}
          onPress={choose}
          testID="SelectAvailabilityListItem"
        />
      )}
      navigation={navigation}
      vehicleSource={vehicleSource}
      onSkip={() =>
        logSkipVehicle({
          screen: Vehicles.VehicleAvailability,
          brand: userVehicle.brand,
          model,
          performance: performance ?? '',
        })
      }
    />
  );
}
