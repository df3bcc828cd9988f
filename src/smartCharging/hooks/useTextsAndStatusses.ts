import { useCallback } from 'react';

import type { ApiHomeLocation, ApiVehicle } from '@/api/contract';
import { iAppFeatureType } from '@/core/constants';
import { useHasFeatureEnabled } from '@/core/featureFlags';
import { useHomeLocationsQuery } from '@/homeCharging';
import { t } from '@/localization';
import {
  additionalConnectStepNeedsToBeDone,
  hasChargingCommandsCapability,
  useVehiclesQuery,
} from '@/vehicles';

import { defaultSetupPillText } from '../constants';
import { useRefetchSetUpStatuses } from '../queries';
import { useAdditionalRequirementsTextsAndStatuses } from './useAdditionalRequirementsTextsAndStatuses';
import { useOptimizedCharging } from './useOptimizedCharging';

/** The vehicle's maker's cloud can be reached, but the driver has not given access yet. */
export const needsApiAccess = (vehicle: ApiVehicle) =>
  vehicle.vehicleTypeModel?.apiAccessCapable === true && vehicle.apiAccessEnabled !== true;

/** Smart charging cannot plan for it: no contract, or it lacks tariff plan, supplier or a charger. */
export function isIncompleteHomeLocation(homeLocation: ApiHomeLocation): boolean {
  const contract = homeLocation.energyContract;
  const chargers = (homeLocation.locations?.length ?? 0) + (homeLocation.privateChargers?.length ?? 0);
  return !contract || !contract.tariffPlan || !contract.energySupplier || chargers < 1;
}

/** The set-up of smart charging for the active profile: vehicle, home location and departure time. */
export function useTextsAndStatusses() {
  const homeCharger = useHasFeatureEnabled(iAppFeatureType.HOME_CHARGER);
  const vehiclesQuery = useVehiclesQuery();
  const homeLocationsQuery = useHomeLocationsQuery();
  const { departureTime } = useOptimizedCharging();
  const { isMeterPointIdEnabled, isContractReferenceEnabled } = useAdditionalRequirementsTextsAndStatuses();
  const refetch = useRefetchSetUpStatuses();

  const defaultVehicle = vehiclesQuery.data?.find((vehicle) => vehicle.isDefault === true);
  const defaultVehicleIsNotPossibleToConnect =
    !!defaultVehicle && defaultVehicle.vehicleTypeModel?.apiAccessCapable !== true;
  const defaultVehicleHasNoChargingCommandsCapabilities =
    !!defaultVehicle && !hasChargingCommandsCapability(defaultVehicle);
  const vehicleNeedsApiAccess = !!defaultVehicle && needsApiAccess(defaultVehicle);
  const vehicleNeedsConnectStep = !!defaultVehicle && additionalConnectStepNeedsToBeDone(defaultVehicle);
  const connectedVehiclesActionRequired =
    !defaultVehicleIsNotPossibleToConnect &&
    !defaultVehicleHasNoChargingCommandsCapabilities &&
    !(defaultVehicle && !vehicleNeedsApiAccess && !vehicleNeedsConnectStep);

  let connectedVehiclesPillText: string | undefined;
  if (!defaultVehicle || vehicleNeedsApiAccess) connectedVehiclesPillText = defaultSetupPillText;
  else if (vehicleNeedsConnectStep)
    connectedVehiclesPillText = t('main.optimizedCharging.enableChargeControl');

  const homeLocations = homeLocationsQuery.data;
  const missesRequiredId = (homeLocation: ApiHomeLocation) =>
    (!homeLocation.gridConnection?.meterPointId && isMeterPointIdEnabled(homeLocation.id)) ||
    (!homeLocation.energyContract?.contractReference && isContractReferenceEnabled(homeLocation.id));
  const homeLocationActionRequired =
    homeCharger &&
    homeLocations !== undefined &&
    (homeLocations.length === 0 ||
      homeLocations.some(
        (homeLocation) => isIncompleteHomeLocation(homeLocation) || missesRequiredId(homeLocation),
      ));
  const hasHomeLocation = (homeLocations?.length ?? 0) > 0;

  let homeLocationPillText: string | undefined;
  if (!hasHomeLocation) homeLocationPillText = defaultSetupPillText;
  else if (homeLocationActionRequired) homeLocationPillText = t('incomplete');

  const refetchTextAndStatusses = useCallback(() => refetch(), [refetch]);

  return {
    defaultVehicle,
    defaultVehicleIsNotPossibleToConnect,
    defaultVehicleHasNoChargingCommandsCapabilities,
    connectedVehiclesActionRequired,
    connectedVehiclesTitle: defaultVehicle
      ? t('main.optimizedCharging.selectAndConnectVehicle')
      : t('main.myVehicles'),
    connectedVehiclesPillText,
    homeLocations,
    homeLocationActionRequired,
    homeLocationTitle: hasHomeLocation ? t('homeCharger') : t('main.optimizedCharging.setupPrivateCharging'),
    homeLocationPillText,
    departureTimeTitle: departureTime
      ? t('main.chargingDetails.departureTime')
      : t('main.optimizedCharging.selectDepartureTime'),
    departureTimeActionRequired: !departureTime,
    isLoadingVehicles: vehiclesQuery.isLoading,
    isErrorVehicles: vehiclesQuery.isError,
    isLoadingHomeLocations: homeLocationsQuery.isLoading,
    isErrorHomeLocations: homeLocationsQuery.isError,
    refetchTextAndStatusses,
  };
}
