import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { AppNavigation, GET_PROFILE_VEHICLES, VehicleSource } from '@/core/constants';
import { NavigationService, OnboardingService } from '@/onboarding';

import { useVehiclesQuery } from '../queries';
import type { ChosenVehicle } from '../services/chosenVehicle';

export interface SavedVehicleRoute {
  name: string;
  params: { vehicleSource: VehicleSource; profileVehicleId?: string; brand?: string };
}

/**
 * Saves the chosen vehicle on the active profile and gives the route to go on to; nothing when
 * the screen stays (the service has shown why). During onboarding the profile keeps only the new
 * vehicle: the one that was first before is removed, but only once the new one exists, so a
 * failed creation never loses it. One save runs at a time; a second call meanwhile does nothing.
 */
export function useSaveChosenVehicle(chosen: ChosenVehicle) {
  const client = useQueryClient();
  const vehicles = useVehiclesQuery();
  const running = useRef(false);
  const firstVehicleId = vehicles.data?.[0]?.id;

  const save = useCallback(async (): Promise<SavedVehicleRoute | undefined> => {
    if (running.current || chosen.unsavable) return undefined;
    running.current = true;
    try {
      const { manufacturerModelId, vehicleSource, canConnect, manufacturer } = chosen;
      let profileVehicleId: string | undefined;
      if (manufacturerModelId !== null) {
        const earlier =
          vehicleSource !== VehicleSource.ACCOUNT_SETTINGS &&
          typeof firstVehicleId === 'string' &&
          firstVehicleId
            ? firstVehicleId
            : undefined;
        const created = await OnboardingService.postNewVehicle(manufacturerModelId);
        const succeeded = typeof created === 'string' || created === true;
        if (typeof created === 'string' && created !== '') profileVehicleId = created;
        // A failed removal is reported by the service and leaves two vehicles, never none.
        if (succeeded && earlier && earlier !== profileVehicleId) {
          await OnboardingService.deleteUserVehicle(earlier);
        }
        await client.invalidateQueries({ queryKey: [GET_PROFILE_VEHICLES] });
        if (!succeeded) return undefined;
      }
      const next = NavigationService.getVehiclesNextOf(
        AppNavigation.Vehicles.VehicleCompleted,
        false,
        false,
        vehicleSource,
        canConnect,
      );
      if (!next) return undefined;
      return {
        name: next,
        params: {
          vehicleSource,
          ...(profileVehicleId ? { profileVehicleId } : {}),
          ...(manufacturer ? { brand: manufacturer } : {}),
        },
      };
    } finally {
      running.current = false;
    }
  }, [chosen, client, firstVehicleId]);

  return { save, isFirstLoad: vehicles.isLoading };
}
