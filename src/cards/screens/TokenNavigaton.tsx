import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import { AppNavigation } from '@/core/constants';
import { useOnboardingStatus } from '@/core/store';
import { PaymentMethodNavigationContextProvider, PaymentMethodScreens } from '@/payments';

import { TokenScreens } from './tokenScreens';

/** The stack of the charging-card screens. */
export const TokenStack = createNativeStackNavigator();

const { Token } = AppNavigation;

/** The first screen: the card overview once onboarding is done, else the onboarding's. */
export function tokenInitialRoute(isOnboardingCompleted: boolean): string {
  return isOnboardingCompleted ? Token.ChargingCardOverview : Token.ChargingCardOverviewOnboarding;
}

/**
 * Every charging-card screen and the payment-method screens, without headers. The first screen is
 * chosen when the stack mounts; finishing onboarding later leaves it as it is.
 */
export function TokenNavigaton() {
  const { isOnboardingCompleted } = useOnboardingStatus();
  const [initialRouteName] = useState(() => tokenInitialRoute(isOnboardingCompleted));
  return (
    <PaymentMethodNavigationContextProvider>
      <TokenStack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        {[...TokenScreens(), ...PaymentMethodScreens()].map(({ name, component }) => (
          <TokenStack.Screen key={name} name={name} component={component} />
        ))}
      </TokenStack.Navigator>
    </PaymentMethodNavigationContextProvider>
  );
}
