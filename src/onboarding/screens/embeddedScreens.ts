import type { ComponentType } from 'react';

import { AppNavigation } from '@/core/constants';
import { lazyScreen } from '@/ui/lazyScreen';

// The charging-card, vehicle and payment-method routes the onboarding stack embeds, with the
// payment-method context. Until those subsystems bring their own screens, these are stand-ins:
// this file is the one place that names them.

export interface EmbeddedRoute {
  name: string;
  component: ComponentType<object>;
}

const EmbeddedStepStandIn = lazyScreen(() => import('./EmbeddedStepStandIns'), 'EmbeddedStepStandIn');
const VehicleStepStandIn = lazyScreen(() => import('./EmbeddedStepStandIns'), 'VehicleStepStandIn');

const { Token, Vehicles, PaymentMethods, Navigators } = AppNavigation;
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

/** Stand-in of the payment methods' route list. */
export const PaymentMethodScreens = standIns(
  [
    PaymentMethods.PaymentMethodOverview,
    PaymentMethods.PaymentMethodSelect,
    PaymentMethods.PaymentMethodSuccess,
  ],
  EmbeddedStepStandIn,
);
