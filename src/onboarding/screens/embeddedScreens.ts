import type { ComponentType } from 'react';

import { AppNavigation } from '@/core/constants';
import { PaymentMethodScreens as paymentMethodRoutes } from '@/payments';
import { lazyScreen } from '@/ui/lazyScreen';

// The charging-card, vehicle and payment-method routes the onboarding stack embeds. Until the card
// and vehicle subsystems bring their own screens, theirs are stand-ins: this file is the one place
// that names them.

export interface EmbeddedRoute {
  name: string;
  component: ComponentType<object>;
}

const EmbeddedStepStandIn = lazyScreen(() => import('./EmbeddedStepStandIns'), 'EmbeddedStepStandIn');
const VehicleStepStandIn = lazyScreen(() => import('./EmbeddedStepStandIns'), 'VehicleStepStandIn');

const { Token, Vehicles, Navigators } = AppNavigation;
const standIns = (names: readonly string[], component: ComponentType<object>): readonly EmbeddedRoute[] =>
  Object.freeze(names.map((name) => Object.freeze({ name, component })));

/** Stand-in of the charging cards' route list. */
export const TokenScreens = standIns(
  [
    Token.ChargingCardOverview,
    Token.ChargingCardOverviewOnboarding,
    Token.ActivateChargingCard,
    Token.ActivateChargingCardOnboarding,
    Token.RequestCardAddressForm,
    Token.SelectCountry,
    Token.FindAddress,
    Token.RegionAndUserGroupsInput,
    Token.RequestCardAddressFormVerification,
    Token.RequestCardSuccess,
    Token.RequestCardSelect,
  ],
  EmbeddedStepStandIn,
);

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
