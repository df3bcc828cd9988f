import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { AppNavigation } from '@/core/constants';

import { createPlaceholderScreen } from '../placeholders';

const { Main } = AppNavigation;

export interface InvoicingRoute {
  name: string;
  component: ComponentType<object>;
}

/**
 * Interim billing navigator: its overview stays a placeholder, above it the given invoice screens,
 * until the billing navigator comes and replaces this file.
 */
export function createInvoicingNavigatorInterim(screens: readonly InvoicingRoute[]): ComponentType<object> {
  const Stack = createNativeStackNavigator();
  const InvoicingMainPlaceholder = createPlaceholderScreen(Main.InvoicingMain);
  function InvoicingNavigatorInterim() {
    return (
      <Stack.Navigator initialRouteName={Main.InvoicingMain} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={Main.InvoicingMain} component={InvoicingMainPlaceholder} />
        {screens.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    );
  }
  return InvoicingNavigatorInterim;
}
