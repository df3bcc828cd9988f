import type { ComponentType } from 'react';

import { TokenScreens as tokenRoutes } from '@/cards';
import { PaymentMethodScreens as paymentMethodRoutes } from '@/payments';
import { VehicleScreens as vehicleRoutes } from '@/vehicles';

// The charging-card, vehicle and payment-method routes the onboarding stack embeds: this file is
// the one place that names them.

export interface EmbeddedRoute {
  name: string;
  component: ComponentType<object>;
}

/** The charging cards' own routes. */
export const TokenScreens: readonly EmbeddedRoute[] = tokenRoutes();

/** The vehicles' own routes. */
export const VehicleScreens: readonly EmbeddedRoute[] = vehicleRoutes();

/** The payment methods' own routes. */
export const PaymentMethodScreens: readonly EmbeddedRoute[] = paymentMethodRoutes();
