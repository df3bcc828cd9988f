import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { AppNavigation } from '@/core/constants';
import { lazyScreen } from '@/ui/lazyScreen';

// The payment-method routes, for every stack that holds them (the menu's own stack, the card stack,
// the onboarding), each screen in its own web chunk.

export interface PaymentMethodRoute {
  name: string;
  component: ComponentType<object>;
}

/** The stack of the menu's payment-method entry. */
export const PaymentStack = createNativeStackNavigator();

export const PaymentMethodOverview = lazyScreen(
  () => import('./screens/PaymentMethodOverviewScreen'),
  'PaymentMethodOverviewScreen',
);
/** The choice of a payment method and its hosted checkout. */
export const PaymentMethodSelectScreen = lazyScreen(
  () => import('./screens/PaymentMethodSelectScreen'),
  'PaymentMethodSelectScreen',
);
export const PaymentMethodSuccess = lazyScreen(
  () => import('./screens/PaymentMethodSuccessScreen'),
  'PaymentMethodSuccessScreen',
);

const { PaymentMethods } = AppNavigation;
const routes: readonly PaymentMethodRoute[] = Object.freeze([
  Object.freeze({ name: PaymentMethods.PaymentMethodOverview, component: PaymentMethodOverview }),
  Object.freeze({ name: PaymentMethods.PaymentMethodSelect, component: PaymentMethodSelectScreen }),
  Object.freeze({ name: PaymentMethods.PaymentMethodSuccess, component: PaymentMethodSuccess }),
]);

/** The three payment-method routes, overview, selection and success, in that order. */
export function PaymentMethodScreens(): readonly PaymentMethodRoute[] {
  return routes;
}
