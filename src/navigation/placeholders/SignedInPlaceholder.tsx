import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { navigationRef } from '@/onboarding/navigation/navigationRef';
import { lazyScreen } from '@/ui/lazyScreen';

const PLACEHOLDER_ROUTE = 'SignedInPlaceholder';
const Stack = createNativeStackNavigator();

// Registered as the feature screens will be: its code loads when it is first shown.
const SignedInPlaceholderScreen = lazyScreen(
  () => import('./SignedInPlaceholderScreen'),
  'SignedInPlaceholderScreen',
);

/**
 * Placeholder of the signed-in area until the signed-in navigators come: it shows who is signed
 * in. Its container stands in for the main menu's, the one behind `navigationRef`.
 */
export function SignedInPlaceholder() {
  return (
    <NavigationContainer ref={navigationRef} documentTitle={{ enabled: false }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={PLACEHOLDER_ROUTE} component={SignedInPlaceholderScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
