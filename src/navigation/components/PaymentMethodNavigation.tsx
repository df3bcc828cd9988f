import { AppNavigation } from '@/core/constants';

import { PaymentMethodScreens, PaymentStack } from '../featureScreens';

/** The payment-method stack of the menu: its screens without headers, the overview first, no return context. */
export function PaymentMethodNavigation() {
  return (
    <PaymentStack.Navigator
      initialRouteName={AppNavigation.PaymentMethods.PaymentMethodOverview}
      screenOptions={{ headerShown: false }}
    >
      {PaymentMethodScreens().map(({ name, component }) => (
        <PaymentStack.Screen key={name} name={name} component={component} />
      ))}
    </PaymentStack.Navigator>
  );
}
