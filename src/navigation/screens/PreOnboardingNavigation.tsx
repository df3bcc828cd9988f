import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AppNavigation } from '@/core/constants';
import { lazyScreen } from '@/ui/lazyScreen';

import { SignedOutPlaceholder } from './SignedOutPlaceholder';

const Stack = createNativeStackNavigator();
// Reached only from the login screen, so the registry of feature screens loads when it opens.
const RegistrationNavigation = lazyScreen(() => import('../featureScreens'), 'RegistrationNavigation');

/**
 * Stand-in for the signed-out tree until the welcome, login and registration screens come: its own
 * navigation container with "Login" (the signed-out placeholder) and the registration stack.
 */
export function PreOnboardingNavigation() {
  return (
    <NavigationContainer documentTitle={{ enabled: false }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={AppNavigation.Login.Login} component={SignedOutPlaceholder} />
        <Stack.Screen
          name={AppNavigation.Navigators.RegistrationNavigation}
          component={RegistrationNavigation}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
