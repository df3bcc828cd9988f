import type { ComponentType } from 'react';

import { TokenScreens as tokenRoutes } from '@/cards';
import { AppNavigation } from '@/core/constants';
import { PaymentMethodScreens as paymentMethodRoutes } from '@/payments';
import { lazyScreen } from '@/ui/lazyScreen';

// The charging-card, vehicle and payment-method routes the onboarding stack embeds. Until the
// vehicle subsystem brings its own screens, theirs are stand-ins: this file is the one place that
// names them.

export interface EmbeddedRoute {
  name: string;
  component: ComponentType<object>;
}

const VehicleStepStandIn = lazyScreen(() => import('./EmbeddedStepStandIns'), 'VehicleStepStandIn');

const { Vehicles, Navigators } = AppNavigation;
const standIns = (names: readonly string[], component: ComponentType<object>): readonly EmbeddedRoute[] =>
  Object.freeze(names.map((name) => Object.freeze({ name, component })));

/** The charging cards' own routes. */
export const TokenScreens: readonly EmbeddedRoute[] = tokenRoutes();

/** Stand-in of the vehicles' route list. */
export const VehicleScreens = standIns(
  [
    Vehicles.MyVehicles,
    Vehicles.YourVehicle,
    Vehicles.VehicleBrand,
    Vehicles.VehicleModel,
    Vehicles.VehiclePerformance,
    Vehicles.VehicleAvailability,
    Vehicles.VehicleCompleted,
    Vehicles.ConnectVehicle,
    Vehicles.ControlVehicleInfoScreen,
    Vehicles.EnterPinCode,
    Navigators.PlugAndCharge,
  ],
  VehicleStepStandIn,
);

/** The payment methods' own routes. */
export const PaymentMethodScreens: readonly EmbeddedRoute[] = paymentMethodRoutes();
