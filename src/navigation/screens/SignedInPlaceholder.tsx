import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AppNavigation } from '@/core/constants';
import { navigationRef } from '@/core/navigation';
import { registeredRoutes } from '@/core/store';

/** The route of the stand-in screen of the signed-in area, registered by the navigation. */
export const SIGNED_IN_PLACEHOLDER_ROUTE = 'SignedInPlaceholder';
/** The navigator of the signed-in area that takes registered routes. */
export const SIGNED_IN_NAVIGATOR = AppNavigation.Navigators.HomeNavigation;
const Stack = createNativeStackNavigator();

/**
 * Placeholder of the signed-in area until the signed-in navigators come: a stack of the screens
 * registered for the home navigator (so far the stand-in screen). Its container stands in for the
 * main menu's, the one behind `navigationRef`.
 */
export function SignedInPlaceholder() {
  return (
    <NavigationContainer ref={navigationRef} documentTitle={{ enabled: false }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {registeredRoutes(SIGNED_IN_NAVIGATOR).map((route) => (
          <Stack.Screen key={route.name} name={route.name} component={route.component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
