import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { AppNavigation } from '@/core/constants';
import { lazyScreen } from '@/ui/lazyScreen';

// The routes of the vehicles area, for its own stack and for the onboarding stack, each screen in
// its own web chunk.

export interface VehicleRoute {
  name: string;
  component: ComponentType<object>;
}

/** The one stack navigator of the vehicles area. */
export const VehicleStack = createNativeStackNavigator();

const VehicleOverview = lazyScreen(() => import('./screens/VehicleOverview'), 'VehicleOverview');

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
const ConnectVehicleScreen = lazyScreen(
  () => import('./screens/connection/ConnectVehicleScreen'),
  'ConnectVehicleScreen',
);
const ControlVehicleInfoScreen = lazyScreen(
  () => import('./screens/connection/ControlVehicleInfoScreen'),
  'ControlVehicleInfoScreen',
);
const EnterPinCodeScreen = lazyScreen(
  () => import('./screens/connection/EnterPinCodeScreen'),
  'EnterPinCodeScreen',
);

const PlugAndChargeNavigator = lazyScreen(
  () => import('./screens/plugAndCharge/PlugAndChargeNavigator'),
  'PlugAndChargeNavigator',
);

const { Navigators, Vehicles } = AppNavigation;
const routes: readonly VehicleRoute[] = Object.freeze([
  Object.freeze({ name: Vehicles.MyVehicles, component: VehicleOverview }),
  Object.freeze({ name: Vehicles.YourVehicle, component: YourVehicleScreen }),
  Object.freeze({ name: Vehicles.VehicleBrand, component: SelectBrandScreen }),
  Object.freeze({ name: Vehicles.VehicleModel, component: SelectModelScreen }),
  Object.freeze({ name: Vehicles.VehiclePerformance, component: SelectPerformanceScreen }),
  Object.freeze({ name: Vehicles.VehicleAvailability, component: SelectAvailabilityScreen }),
  Object.freeze({ name: Vehicles.VehicleCompleted, component: CarSelectedScreen }),
  Object.freeze({ name: Vehicles.ConnectVehicle, component: ConnectVehicleScreen }),
  Object.freeze({ name: Vehicles.ControlVehicleInfoScreen, component: ControlVehicleInfoScreen }),
  Object.freeze({ name: Vehicles.EnterPinCode, component: EnterPinCodeScreen }),
  Object.freeze({ name: Navigators.PlugAndCharge, component: PlugAndChargeNavigator }),
]);

/** The eleven vehicle routes, in their order, for a `VehicleStack` or another stack's group. */
export function VehicleScreens(): readonly VehicleRoute[] {
  return routes;
}
