import { AppNavigation } from '@/core/constants';

export interface VehicleRouteNavigation {
  navigate: (name: string, params?: object) => void;
  getState?: () => { routeNames?: readonly string[] } | undefined;
}

/**
 * Opens a screen of the vehicles stack from the overview: in the stack that shows the overview when
 * it has that screen, else through the vehicles area with the overview below it (the home stack
 * shows the overview on its own).
 */
export function openVehicleRoute(navigation: VehicleRouteNavigation, name: string, params: object): void {
  const routeNames = navigation.getState?.()?.routeNames;
  if (!Array.isArray(routeNames) || routeNames.includes(name)) {
    navigation.navigate(name, params);
    return;
  }
  navigation.navigate(AppNavigation.Navigators.Vehicles, { screen: name, params, initial: false });
}
