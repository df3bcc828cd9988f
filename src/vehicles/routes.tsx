import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { AppNavigation } from '@/core/constants';
import { lazyScreen } from '@/ui/lazyScreen';

// The routes of the vehicles area, for its own stack and for the onboarding stack, each screen in
// its own web chunk. The screens that later changes build are named placeholders until then.

export interface VehicleRoute {
  name: string;
  component: ComponentType<object>;
}

/** The one stack navigator of the vehicles area. */
export const VehicleStack = createNativeStackNavigator();

const MyVehiclesPlaceholder = lazyScreen(
  () => import('./screens/VehicleRoutePlaceholders'),
  'MyVehiclesPlaceholder',
);
const LazyVehicleRoutePlaceholder = lazyScreen(
  () => import('./screens/VehicleRoutePlaceholders'),
  'VehicleRoutePlaceholder',
);

const SelectBrandScreen = lazyScreen(
  () => import('./screens/selection/SelectBrandScreen'),
  'SelectBrandScreen',
);
const SelectModelScreen = lazyScreen(
  () => import('./screens/selection/SelectModelScreen'),
  'SelectModelScreen',
);
const SelectPerformanceScreen = lazyScreen(
  () => import('./screens/selection/SelectPerformanceScreen'),
  'SelectPerformanceScreen',
);
const YourVehicleScreen = lazyScreen(() => import('./screens/saving/YourVehicleScreen'), 'YourVehicleScreen');
const CarSelectedScreen = lazyScreen(() => import('./screens/saving/CarSelectedScreen'), 'CarSelectedScreen');
const SelectAvailabilityScreen = lazyScreen(
  () => import('./screens/selection/SelectAvailabilityScreen'),
  'SelectAvailabilityScreen',
);

/** The placeholder of a vehicle route whose screen is not built yet. */
function placeholder(name: string): VehicleRoute {
  function Placeholder() {
    return <LazyVehicleRoutePlaceholder routeName={name} />;
  }
  Placeholder.displayName = `VehicleRoutePlaceholder(${name})`;
  return Object.freeze({ name, component: Placeholder });
}

const { Navigators, Vehicles } = AppNavigation;
const routes: readonly VehicleRoute[] = Object.freeze([
  // Placeholder: the list of vehicles with their menus, until the my-vehicles overview.
  Object.freeze({ name: Vehicles.MyVehicles, component: MyVehiclesPlaceholder }),
  Object.freeze({ name: Vehicles.YourVehicle, component: YourVehicleScreen }),
  Object.freeze({ name: Vehicles.VehicleBrand, component: SelectBrandScreen }),
  Object.freeze({ name: Vehicles.VehicleModel, component: SelectModelScreen }),
  Object.freeze({ name: Vehicles.VehiclePerformance, component: SelectPerformanceScreen }),
  Object.freeze({ name: Vehicles.VehicleAvailability, component: SelectAvailabilityScreen }),
  Object.freeze({ name: Vehicles.VehicleCompleted, component: CarSelectedScreen }),
  placeholder(Vehicles.ConnectVehicle),
  placeholder(Vehicles.ControlVehicleInfoScreen),
  placeholder(Vehicles.EnterPinCode),
  placeholder(Navigators.PlugAndCharge),
]);

/** The eleven vehicle routes, in their order, for a `VehicleStack` or another stack's group. */
export function VehicleScreens(): readonly VehicleRoute[] {
  return routes;
}
