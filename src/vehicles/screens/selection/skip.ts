import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { AnalyticsService } from '@/api/analytics';
import { AppNavigation, FBAEvents, VehicleSource } from '@/core/constants';
import { NavigationService } from '@/onboarding';

export type SelectionNavigation = Pick<NativeStackNavigationProp<ParamListBase>, 'navigate'>;

/** A missing or unknown source counts as onboarding. */
export function vehicleSourceOf(params: unknown): VehicleSource {
  const source = (params as { vehicleSource?: unknown } | undefined)?.vehicleSource;
  return source === VehicleSource.ACCOUNT_SETTINGS
    ? VehicleSource.ACCOUNT_SETTINGS
    : VehicleSource.ONBOARDING;
}

/** "Not now": to the route after the completion screen, saving nothing. */
export function skipVehicleFlow(navigation: SelectionNavigation, vehicleSource: VehicleSource) {
  const next = NavigationService.getVehiclesNextOf(
    AppNavigation.Vehicles.VehicleCompleted,
    false,
    false,
    vehicleSource,
  );
  if (next) navigation.navigate(next);
}

/** The skip event: its source is always onboarding, whatever the route said. */
export function logSkipVehicle(fields: Record<string, string>) {
  void AnalyticsService.logEvent(FBAEvents.ONBOARDING_SKIP_VEHICLE, {
    vehicleSource: VehicleSource.ONBOARDING,
    ...fields,
  }).catch(() => undefined);
}
