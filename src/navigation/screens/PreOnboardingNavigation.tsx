import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AppNavigation } from '@/core/constants';
import { lazyScreen } from '@/ui/lazyScreen';

import { SignedOutPlaceholder } from './SignedOutPlaceholder';

const Stack = createNativeStackNavigator();
// Reached only from the login screen, so it loads when opened.
const RegistrationPlaceholder = lazyScreen(() => import('./StandIns'), 'RegistrationPlaceholder');

/**
 * Stand-in for the signed-out tree until the welcome, login and registration screens come: its own
 * navigation container with "Login" (the signed-out placeholder) and a registration placeholder.
 */
export function PreOnboardingNavigation() {
  return (
    <NavigationContainer documentTitle={{ enabled: false }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={AppNavigation.Login.Login} component={SignedOutPlaceholder} />
        <Stack.Screen
          name={AppNavigation.Navigators.RegistrationNavigation}
          component={RegistrationPlaceholder}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
